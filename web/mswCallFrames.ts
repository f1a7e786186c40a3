import { replaceOnce } from './libraryText';

/** Where MSW's handlers note the frame that defined them, from the stack of an error made for it. */
export const MSW_CALL_FRAME = 'getCallFrame(new Error())';

/**
 * MSW's handler module without the defining frame: its `info.callFrame` is left undefined, as MSW does
 * where no stack is readable. Throws, naming `pluginName`, where the module no longer takes it once.
 */
export function withoutCallFrame(code: string, id: string, pluginName: string): string {
  return replaceOnce(
    code,
    MSW_CALL_FRAME,
    'void 0',
    `${id}: MSW no longer takes a handler's call frame once; update ${pluginName}`,
  );
}
