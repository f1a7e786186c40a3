export * from './localStorage';
export * from './analytics';
export * from './push';
