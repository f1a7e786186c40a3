/** Lower-case words joined by underscores; words split at blanks, dashes, underscores and case changes. */
export function toSnakeCase(text: string): string {
  return text
    .replace(/(\p{Ll}|\p{N})(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase())
    .join('_');
}
