export * from './flags';
export * from './config';
export * from './darkMode';
