import { Exception } from './Exception';

/** A failure of a native module; `raw` is the native failure. */
export class LocalException extends Exception {
  constructor(readonly raw?: unknown) {
    super();
  }
}
