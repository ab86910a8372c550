export {AlertView} from './AlertView';
export type {AlertOptions} from './AlertView';
export {LoadingHub, DEFAULT_LOADING_TEXT} from './LoadingHub';
export type {LoadingHubOptions} from './LoadingHub';
export {ToastView} from './ToastView';
export type {ToastOptions} from './ToastView';
