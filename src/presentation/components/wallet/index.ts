// The wallet rows: the generic card and its parts, and the rows of the entry kinds.
export { STYLES } from './walletCardStyles';
export { WalletCardContainer, type WalletCardContainerProps } from './WalletCardContainer';
export { WalletCardIcon, type WalletCardIconProps, type WalletCardIconSource } from './WalletCardIcon';
export { WalletCardText } from './WalletCardText';
export { WalletCardReward } from './WalletCardReward';
export { WalletCard, type WalletCardProps } from './WalletCard';
export { WalletItemImage } from './WalletItemImage';
export { getFallbackTitle } from './getFallbackTitle';
export { FallbackWalletCard } from './FallbackWalletCard';
export { AdjoePartnerAppWalletEntry } from './AdjoePartnerAppWalletEntry';
export { IAPWalletEntryCard } from './IAPWalletEntryCard';
export { CouponAndDealWalletEntry } from './CouponAndDealWalletEntry';
