/**
 * Optional callbacks through which a gift-card modal reports the user's choice.
 */
export interface GiftCardModalProps {
  onClose?: () => void;
  onExploreOffers?: () => void;
}
