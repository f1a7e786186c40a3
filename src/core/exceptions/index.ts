export { Exception } from './Exception';
export { UnKnowException } from './UnKnowException';
export { RemoteException } from './RemoteException';
export { ServerException } from './ServerException';
export { UnAuthorizedException } from './UnAuthorizedException';
export { RxAxiosProviderException, type RxAxiosProviderFailure } from './RxAxiosProviderException';
export { LocalException } from './LocalException';
export { PermissionDenied } from './PermissionDenied';
