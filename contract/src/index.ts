export * from './operations';
export * from './storedText';
export * from './timeOfDay';
export * from './wire';
