// The click-offer views.
export { ClickOfferAvailableSnackbar } from './ClickOfferAvailableSnackbar';
export { ClickOfferContent } from './ClickOfferContent';
export { ClickOfferDetailsScreen, type ClickOfferDetailsParams } from './ClickOfferDetailsScreen';
export { ClickPromoOverlay, type ClickPromoOverlayProps } from './ClickPromoOverlay';
export { StatusSnackbar } from './StatusSnackbar';
export { ClickOfferWalletCard } from './ClickOfferWalletCard';
export { RevolutSignupBonusWalletCard } from './RevolutSignupBonusWalletCard';
