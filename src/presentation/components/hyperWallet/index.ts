// The Hyperwallet-PayPal terms sheet and account form.
export { PayPalTerms, type PayPalTermsProps } from './PayPalTerms';
export { HyperWalletView, type HyperWalletViewProps } from './HyperWalletView';
export { StatesPicker, type StatesPickerProps } from './StatesPicker';
export { ErrorHelperText } from './ErrorHelperText';
