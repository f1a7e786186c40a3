// The first number format of a page loads the browser's number data, tens of milliseconds on a slow phone,
// on the thread that asks for it. The data is kept for the whole page: built once in a worker, off the
// main thread while the app starts, the app's own formats are then built at once.
new Worker(new URL('./numberFormatWorker.ts', import.meta.url), { type: 'module' });
