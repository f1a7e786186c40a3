// The e-mail collector's entry card and sheets.
export { EmailCollecterEntryCard } from './EmailCollecterEntryCard';
export { EmailCollectorEmailVerificationBottomSheet } from './EmailCollectorEmailVerificationBottomSheet';
export { EmailCollectorInfoBottomSheet } from './EmailCollectorInfoBottomSheet';
export { EmailCollectorRewardInputBottomSheet } from './EmailCollectorRewardInputBottomSheet';
export { EmailCollectorRewardSuccessBottomSheet } from './EmailCollectorRewardSuccessBottomSheet';
export { EmailCollectorWalletCard } from './EmailCollectorWalletCard';
