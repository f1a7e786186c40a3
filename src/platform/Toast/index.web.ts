// The browser has no platform toasts: the simulation keeps them and the app's toast host draws them.
export * from './index.simulation';
