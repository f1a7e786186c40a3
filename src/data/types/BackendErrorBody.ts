/** The JSON body of every backend error answer. */
export interface BackendErrorBody {
  code: number;
  err: string;
  extra?: unknown;
}

export function isBackendErrorBody(value: unknown): value is BackendErrorBody {
  if (typeof value !== 'object' || value === null) return false;
  const { code, err } = value as Record<string, unknown>;
  return typeof code === 'number' && typeof err === 'string';
}
