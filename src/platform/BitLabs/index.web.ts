// The survey SDK has no web build: the simulated wall serves.
export * from './index.simulation';
