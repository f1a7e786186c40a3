// The PayPal login: the redirection sheet, the login dialog and its finish-page check.
export { ConfirmPaypalRedirectionComponent } from './ConfirmPaypalRedirectionComponent';
export { PayoutPaypalLoginDialog, type PayoutPaypalLoginDialogProps } from './PayoutPaypalLoginDialog';
export { handlePayPalLogin, payPalLoginResultOf, type PayPalLoginResult } from './handlePayPalLogin';
export { PayoutLoginHost } from './PayoutLoginHost';
