export * from './localStorage';
