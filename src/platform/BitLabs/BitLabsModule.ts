/** What the survey SDK's offer-wall view is given. */
export interface BitLabsOfferWallProps {
  uid: string | undefined;
  adId: string;
  token: string;
  /** The user pressed the wall's exit. */
  onExitPressed: () => void;
  /** The wall reports a reward, in coins. */
  onReward: (reward: number) => void;
}
