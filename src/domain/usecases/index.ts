export * from './localStorage';
export * from './authentication';
