import { registerAllSheetContents } from './registerAllSheetContents';

/** On a device the sheet contents are part of the one bundle: they are registered at once. */
export function provideSheetContents(): void {
  registerAllSheetContents();
}
