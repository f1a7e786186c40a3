export { GetLocalStorageDataUseCase } from './GetLocalStorageDataUseCase';
export { SaveLocalStorageDataUseCase } from './SaveLocalStorageDataUseCase';
export type { LocalStorageEntry, LocalStorageRequest } from './LocalStorageRequest';
