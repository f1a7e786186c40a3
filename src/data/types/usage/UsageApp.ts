/** Usage summary of one app over a queried period. */
export interface UsageApp {
  packageName: string;
  appName: string;
  /** Whole seconds in the foreground within the period. */
  totalTimeInForeground: number;
  /** Icon address from the phone's package information; the empty text when it has none. */
  icon?: string;
  isGame?: boolean;
}
