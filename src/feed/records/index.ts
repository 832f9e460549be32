export * from './live';
export * from './matches';
export * from './content';
