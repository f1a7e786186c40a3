export * from './localStorage';
export * from './authentication';
export * from './analytics';
export * from './push';
