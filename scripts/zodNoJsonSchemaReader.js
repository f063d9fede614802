// Stands in for zod's reader of JSON Schema documents in the app's bundles (see
// metro.config.js): the app builds its schemas in code and never reads one from JSON Schema.
export function fromJSONSchema() {
  throw new Error('Reading JSON Schema is not part of the app bundle');
}
