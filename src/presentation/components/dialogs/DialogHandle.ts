import type React from 'react';

/** How the root shows and hides a root dialog. */
export interface DialogHandle {
  show(): void;
  dismiss(): void;
}

export type DialogHandleHolder = React.RefObject<DialogHandle | null>;
