import {getItem, removeItem, setItem} from './storage';

// A browser has no keychain; the webshell keeps secrets in the ordinary store.
export const getSecret = getItem;
export const setSecret = setItem;
export const removeSecret = removeItem;

export const keptApartFromPlainStore = false;
