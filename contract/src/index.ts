export * from './operations';
export * from './timeOfDay';
export * from './wire';
