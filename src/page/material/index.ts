export {MaterialItemModal} from './MaterialItemModal';
export {sharePayload, type SharePayload} from './sharePayload';
