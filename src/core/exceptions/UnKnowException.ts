/*
 * Extends Exception directly, so it carries no `raw` failure.
 */
import { Exception } from './Exception';

export class UnKnowException extends Exception {}
