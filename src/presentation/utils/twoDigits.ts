/** At least two digits, with a leading zero below 10. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
