import type { $ZodPreprocess } from 'zod/v4/core';
import { z } from './zod';
import type { RecordFailure } from './RecordFailure';
import { ResponseCheckError } from './ResponseCheckError';

export type RecordCheck<T> =
  | { readonly success: true; readonly value: T }
  | { readonly success: false; readonly failures: readonly RecordFailure[] };

/** A backend answer record: its name, its shape and the run-time check of decoded JSON against it. */
export interface BackendRecord<T> {
  readonly name: string;
  readonly schema: z.ZodMiniType<T>;
  /** The value reduced to the declared fields, or every failure found; never throws. */
  check(value: unknown): RecordCheck<T>;
  /** As `check`, but a failed check throws `ResponseCheckError`. */
  parse(value: unknown): T;
}

export type RecordOf<R> = R extends BackendRecord<infer T> ? T : never;

function pathText(path: readonly PropertyKey[]): string {
  let text = '';
  for (const segment of path) {
    if (typeof segment === 'number') text += `[${String(segment)}]`;
    else text += text === '' ? String(segment) : `.${String(segment)}`;
  }
  return text === '' ? '(value)' : text;
}

/**
 * A member the backend may leave out or write as null: both read as absent, so that a null neither fails
 * the record nor reaches callers as a second form of "no value".
 */
export function optionalMember<S extends z.ZodMiniType>(schema: S): $ZodPreprocess<z.ZodMiniOptional<S>> {
  // A pipe from a transform is what a preprocess is; its type says that the member may be left out.
  return z.pipe(
    z.transform((value: unknown): unknown => (value === null ? undefined : value)),
    z.optional(schema),
  ) as unknown as $ZodPreprocess<z.ZodMiniOptional<S>>;
}

/**
 * A record named `name` whose schema `build` makes. The schema is built on the record's first use, so that
 * records of answers not asked for yet cost nothing at start.
 */
export function defineRecord<S extends z.ZodMiniType>(
  name: string,
  build: () => S,
): BackendRecord<z.output<S>> {
  let built: S | undefined;
  const schema = (): S => (built ??= build());
  const check = (value: unknown): RecordCheck<z.output<S>> => {
    const result = schema().safeParse(value, { reportInput: true });
    if (result.success) return { success: true, value: result.data };
    return {
      success: false,
      failures: result.error.issues.map((issue) => ({
        path: pathText(issue.path),
        found: issue.input,
        message: issue.message,
      })),
    };
  };
  return {
    name,
    get schema() {
      return schema() as z.ZodMiniType<z.output<S>>;
    },
    check,
    parse: (value) => {
      const result = check(value);
      if (!result.success) throw new ResponseCheckError(name, result.failures);
      return result.value;
    },
  };
}
