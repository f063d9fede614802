// Stands in for zod's schema compiler in the app's bundles (see metro.config.js): the app
// parses with the schemas themselves and never compiles one. The names stay, so that zod's
// own modules load unchanged; calling one says what is missing.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

function leftOut() {
  throw new Error('The schema compiler is not part of the app bundle');
}

export const compile = leftOut;
export const withParser = leftOut;
export const compileFn = leftOut;
