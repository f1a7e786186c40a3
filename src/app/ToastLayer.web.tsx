import React from 'react';
import { createPortal } from 'react-dom';
import { ToastHost } from './ToastHost';

type PortalTarget = Parameters<typeof createPortal>[1];

/**
 * In the browser a modal (the bottom sheet) is drawn in its own layer at the end of the page; the
 * toasts go into a layer of their own above it, so that a toast of a sheet's button is seen.
 */
export function ToastLayer(): React.JSX.Element {
  const body = (globalThis as { document?: { body: PortalTarget } }).document?.body;
  return body ? <>{createPortal(<ToastHost />, body)}</> : <ToastHost />;
}
