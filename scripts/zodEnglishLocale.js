// Stands in for zod's list of message catalogues in the app's bundles (see metro.config.js):
// English only, the catalogue zod sets up by itself.
export { default as en } from 'zod/v4/locales/en.js';
