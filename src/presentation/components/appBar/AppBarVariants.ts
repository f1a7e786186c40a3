import { AppBarMain } from './AppBarMain';
import { AppBarMainTitle } from './AppBarMainTitle';
import { AppBarSecondary } from './AppBarSecondary';
import { AppBarSecondaryWithWallet } from './AppBarSecondaryWithWallet';

/** The app-bar family. */
export const AppBarVariants = {
  Main: AppBarMain,
  Secondary: AppBarSecondary,
  SecondaryWithWallet: AppBarSecondaryWithWallet,
  MainTitle: AppBarMainTitle,
} as const;
