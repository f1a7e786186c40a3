import type { InAppEvent } from '../../../../data/types/analytics/InAppEvent';

/** Options every sheet layout hands to the content base unchanged. */
export interface SheetLayoutProps {
  showEvent?: InAppEvent;
  backDropColor?: string;
}

/** The icon, content and button of the info and input layouts. */
export interface IconContentButtonProps extends SheetLayoutProps {
  iconComponent?: React.ReactNode;
  contentComponent?: React.ReactNode;
  buttonComponent?: React.ReactNode;
}
