// The browser has crypto.getRandomValues, so no polyfill here.
export {randomUuidV4 as uuidV4} from './uuidLayout';
