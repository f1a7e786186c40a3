/*
 * Differs from RemoteException by class alone, so instanceof distinguishes it.
 */
import { RemoteException } from './RemoteException';

export class ServerException extends RemoteException {}
