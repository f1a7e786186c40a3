export { CenteredFullScreenView } from './CenteredFullScreenView';
export { GiftCardExploreModal } from './GiftCardExploreModal';
export { GiftCardSuccessModal } from './GiftCardSuccessModal';
export type { GiftCardModalProps } from './GiftCardModalProps';
