// The main app bar of this flavour's tab screens.
export { DefaultAppBar as MainAppBar } from './DefaultAppBar';
