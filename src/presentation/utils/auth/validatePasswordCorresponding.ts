/** True only when both passwords are given (non-empty) and equal. */
export function validatePasswordCorresponding(first?: string | null, second?: string | null): boolean {
  return !!first && !!second && first === second;
}
