// Text edits of library modules for the web build's patches: each part a patch changes or relies on must
// stand in the module exactly once, so that a changed library fails the build instead of being patched
// wrongly; and an edit keeps the lines below it where the library's source map has them.

/** Where `part` stands in `code`; throws `message` unless it stands there exactly once. */
export function onceIn(code: string, part: string, message: string): number {
  const at = code.indexOf(part);
  if (at < 0 || code.indexOf(part, at + 1) >= 0) throw new Error(message);
  return at;
}

/** `code` with `part`, which must stand in it exactly once (else `message`), replaced by `replacement` as it is. */
export function replaceOnce(code: string, part: string, replacement: string, message: string): string {
  const at = onceIn(code, part, message);
  return code.slice(0, at) + replacement + code.slice(at + part.length);
}

/** `replacement` padded with line ends to at least as many lines as `part`, which it stands in for. */
export function onSameLines(part: string, replacement = ''): string {
  const missing = part.split('\n').length - replacement.split('\n').length;
  return replacement + '\n'.repeat(Math.max(0, missing));
}
