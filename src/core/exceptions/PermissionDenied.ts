/*
 * Adds no members; `raw` and the constructor come from LocalException.
 */
import { LocalException } from './LocalException';

export class PermissionDenied extends LocalException {}
