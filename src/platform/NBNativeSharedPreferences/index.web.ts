// The web build has no native modules: the simulation serves.
export * from './index.simulation';
