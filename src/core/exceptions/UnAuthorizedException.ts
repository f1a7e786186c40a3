/*
 * Inherits everything from RemoteException; `raw` keeps its default type, unknown.
 */
import { RemoteException } from './RemoteException';

export class UnAuthorizedException extends RemoteException {}
