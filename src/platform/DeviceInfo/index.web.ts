// The web build has no device facts: the simulation answers, and the device library stays out of the bundle.
export * from './index.simulation';
