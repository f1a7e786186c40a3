import React from 'react';
import { ToastHost } from './ToastHost';

/** Where the toast host is drawn: in the shell, on top of the screens. */
export function ToastLayer(): React.JSX.Element {
  return <ToastHost />;
}
