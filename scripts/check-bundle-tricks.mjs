// Checks, before the bundles are exported, that each trick the build plays on its libraries
// and its own code still meets what it was made for, and names each one that doesn't: a
// bundler stand-in whose replaced file or folder is no longer installed, the repeated
// tree-shaking pass whose module of Expo's bundler configuration no longer loads, a pattern
// of the lazily loaded start modules (babel.config.js) that matches no file, a package whose
// export list the bundles rewrite (babel.config.js) that no longer has that module.
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const {
  loadTreeShake,
  missingStandInTargets,
  unmatchedStartPatterns,
} = require('./bundleStandIns.cjs');
const babelConfig = require('../babel.config.js');

/** Every file under `dir`, as a path relative to it with "/" between its parts. */
function filesUnder(dir, prefix = '') {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  );
}

const problems = [...missingStandInTargets()];
try {
  loadTreeShake();
} catch (error) {
  problems.push(error.message);
}
const appFiles = filesUnder(babelConfig.appSource).filter((name) => !/\.test\.tsx?$/.test(name));
problems.push(...unmatchedStartPatterns(babelConfig.startModules, appFiles));
// The packages whose export list the bundles rewrite: each pattern must still name the module
// the bundler takes for the package.
for (const [name, pattern] of [['valibot', babelConfig.exportListPackages[0]]]) {
  const entry = fileURLToPath(import.meta.resolve(name));
  if (!pattern.test(entry)) {
    problems.push(`the rewritten export lists: ${pattern} does not match ${name}'s ${entry}`);
  }
}

if (problems.length > 0) {
  console.error('The build no longer works as metro.config.js and babel.config.js expect:');
  for (const problem of problems) console.error(`- ${problem}`);
  process.exit(1);
}
