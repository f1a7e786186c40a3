// Shared types of the data package, which the domain and the stores reach through here.
export { AsyncStorageKeys } from './AsyncStorageKeys';
export { type BackendErrorBody, isBackendErrorBody } from './BackendErrorBody';
export { PayoutType } from './PayoutType';
export * from './analytics';
export * from './messageQueue';
export * from './streak';
export * from './quest';
export * from './usage';
