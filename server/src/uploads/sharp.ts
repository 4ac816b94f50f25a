import type { default as Sharp } from 'sharp';

/** The image codec, loaded at the first upload: it weighs tens of megabytes that most processes never need. */
export const loadSharp = (): Promise<typeof Sharp> => import('sharp').then((module) => module.default);
