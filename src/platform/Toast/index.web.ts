// The web build has no platform toasts: the simulation keeps them.
export * from './index.simulation';
