export * from './operations';
export * from './wire';
