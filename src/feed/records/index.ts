export * from './content';
export * from './live';
export * from './matches';
