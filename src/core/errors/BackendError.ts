/** A failed download answer (no standard error): the error text and the HTTP code. */
export class BackendError {
  constructor(
    public err: string,
    public code: number,
  ) {}
}
