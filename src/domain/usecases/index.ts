export * from './localStorage';
export * from './authentication';
export * from './analytics';
export * from './push';
export * from './offerwall';
export * from './attribution';
export * from './appsFlyer';
