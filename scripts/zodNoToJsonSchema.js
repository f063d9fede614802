// Stands in for zod's JSON Schema output in the app's bundles (see metro.config.js): the app only parses
// with its schemas and never writes one out as JSON Schema. The names stay, so that zod's own
// modules load unchanged; calling one says what is missing.
function leftOut() {
  throw new Error('JSON Schema output is not part of the app bundle');
}

export const initializeContext = leftOut;
export const handleUnrepresentable = leftOut;
export const processSchema = leftOut;
export const extractDefs = leftOut;
export const finalize = leftOut;
export const createToJSONSchemaMethod = () => leftOut;
export const createStandardJSONSchemaMethod = () => leftOut;
export { processSchema as process };
