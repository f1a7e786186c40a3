// Defined by the web build (vite.config.mts); absent everywhere else.
declare const __DEMO_BACKEND__: boolean | undefined;

/** Whether this is the web build that serves the demo backend inside the page. */
export const isDemoBuild: boolean = typeof __DEMO_BACKEND__ !== 'undefined' && __DEMO_BACKEND__;
