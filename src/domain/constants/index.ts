export { BACKEND_ERROR_CODES, type BackendErrorCode } from './BACKEND_ERROR_CODES';
export { BottomSheetTimeout } from './BottomSheetTimeout';
export { REVOLUT_REVTAG_LINK } from './REVOLUT_REVTAG_LINK';
export * from './analytics';
export { PushWooshEvents, type PushWooshEventName } from './PushWooshEvents';
export * from './featureFlags';
