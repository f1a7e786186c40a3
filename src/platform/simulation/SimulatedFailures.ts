interface InjectedFailure {
  error: unknown;
  remaining: number;
}

/**
 * Failures that tests and the demo inject into a simulation, per operation: each later call of the
 * operation fails with the given error, `times` calls long (every call when not given).
 */
export class SimulatedFailures<Operation extends string> {
  private readonly failures = new Map<Operation, InjectedFailure>();

  set(operation: Operation, error: unknown = new Error(`${operation} failed`), times = Infinity): void {
    this.failures.set(operation, { error, remaining: times });
  }

  clear(operation?: Operation): void {
    if (operation === undefined) {
      this.failures.clear();
    } else {
      this.failures.delete(operation);
    }
  }

  /** Throws the failure injected for the operation, counting the call. */
  check(operation: Operation): void {
    const failure = this.failures.get(operation);
    if (failure === undefined) {
      return;
    }
    failure.remaining -= 1;
    if (failure.remaining <= 0) {
      this.failures.delete(operation);
    }
    throw failure.error;
  }

  /** The answer of `answer` as a pending result, or the injected failure as a rejected one. */
  run<T>(operation: Operation, answer: () => T): Promise<T> {
    try {
      this.check(operation);
      return Promise.resolve(answer());
    } catch (error: unknown) {
      return Promise.reject(error as Error);
    }
  }
}
