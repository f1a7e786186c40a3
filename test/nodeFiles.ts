// The app's type-check has no Node types; the little of fs, os and path that tests reading the sources
// use, typed.
interface FileSystemUse {
  existsSync(file: string): boolean;
  statSync(file: string): { isFile(): boolean };
  readdirSync(folder: string, options?: { recursive: true }): string[];
  readdirSync(folder: string, options: { withFileTypes: true }): { name: string; isDirectory(): boolean }[];
  readFileSync(file: string, encoding: 'utf8'): string;
  writeFileSync(file: string, text: string): void;
  mkdtempSync(prefix: string): string;
}
interface PathUse {
  join(...parts: string[]): string;
  resolve(...parts: string[]): string;
  dirname(file: string): string;
  relative(from: string, to: string): string;
}
declare const __dirname: string;

export const fs = jest.requireActual<FileSystemUse>('fs');
export const path = jest.requireActual<PathUse>('path');
export const os = jest.requireActual<{ tmpdir(): string }>('os');
/** The project's root folder. */
export const ROOT = path.join(__dirname, '..');
