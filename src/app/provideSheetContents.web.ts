import { registerSheetContentsLoader } from '../presentation/components/bottomSheet/host/SheetContentRegistry';

/**
 * In the browser the sheet contents and the host's content table are a chunk of their own, out of the
 * first one: fetched for the first sheet shown, or earlier when the main screen preloads it.
 */
export function provideSheetContents(): void {
  registerSheetContentsLoader(() =>
    import('./registerAllSheetContents').then((module) => module.registerAllSheetContents()),
  );
}
