// The backend access package: endpoint functions with their answer types and readers, one file
// per subsystem as the backend groups them, and the client and host selection they rest on.
export * from './account';
export * from './earnings';
export * from './training';
export * from './shop';
export * from './live';
export * from './common';
export * from './readers';
export {getFileName} from './fileName';
export {
  ErrorCodes,
  REQUEST_TIMEOUT_MS,
  failureCode,
  failureMessage,
  isNoDataFailure,
  postForm,
  postJson,
} from './client';
export type {ApiFailure, RequestRecord} from './client';
export {
  API_HOST_KEY,
  currentApiHost,
  fetchApiHost,
  saveApiHost,
  showExchangeEntry,
} from './apiHost';
export {ApiEnvironments, ApiHosts} from './ApiHosts';
