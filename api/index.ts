// The backend access package: endpoint functions, answer types and readers, host selection.
export * from './endpoints';
export * from './answers';
export * from './readers';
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
