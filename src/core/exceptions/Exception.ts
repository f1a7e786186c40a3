/**
 * Root of the exception family of the reactive layer: plain classes, not standard errors, without a
 * message of their own.
 */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the family root has no fields of its own
export class Exception {}
