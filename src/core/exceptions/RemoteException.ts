import { Exception } from './Exception';

/** A failure of a remote call; `raw` is the transport failure as received. */
export class RemoteException<Raw = unknown> extends Exception {
  constructor(readonly raw?: Raw) {
    super();
  }
}
