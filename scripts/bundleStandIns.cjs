// The bundler's stand-ins for parts of libraries the app never calls, and the module of Expo's
// bundler configuration that the repeated tree-shaking pass runs. metro.config.js builds the
// bundles with them; scripts/check-bundle-tricks.mjs checks that each still meets what it was
// made for (a library upgrade can move or remove a file without a word).
const { existsSync, statSync } = require('node:fs');
const path = require('node:path');

const scripts = path.dirname(require.resolve('./bundleStandIns.cjs'));
const root = path.join(scripts, '..');
const inModules = (...parts) => path.join(root, 'node_modules', ...parts);
const standInFile = (name) => path.join(scripts, name);

/**
 * Each stand-in: what it is for, the installed file (`file`) or folder (`folder`, every file
 * inside it) it replaces, and the file the bundle gets instead.
 */
const standIns = [
  {
    trick: "the crash-report library's user-feedback package",
    folder: inModules('@sentry-internal', 'feedback'),
    standIn: standInFile('sentryNoFeedback.js'),
  },
  {
    trick: "the list library's benchmark helpers",
    folder: inModules('@shopify', 'flash-list', 'dist', 'benchmark'),
    standIn: standInFile('flashListNoBenchmark.js'),
  },
  {
    trick: "the vector library's CSS-in-SVG part",
    folder: inModules('react-native-svg', 'src', 'css'),
    standIn: standInFile('svgNoCss.js'),
  },
];

/** The stand-in for a resolved file, or null when it keeps its own. */
function standInFor(filePath) {
  for (const entry of standIns) {
    if (entry.file ? filePath === entry.file : filePath.startsWith(entry.folder + path.sep)) {
      return entry.standIn;
    }
  }
  return null;
}

/** The module of Expo's bundler configuration whose tree shaking metro.config.js repeats. */
const treeShakeModule = '@expo/metro-config/build/serializer/treeShakeSerializerPlugin';
const treeShakeTrick = 'the repeated tree-shaking pass';

/** Expo's tree-shaking pass; throws, naming the trick, when it can't be loaded. */
function loadTreeShake() {
  let loaded;
  try {
    loaded = require(treeShakeModule);
  } catch (error) {
    throw new Error(`${treeShakeTrick}: ${treeShakeModule} does not load (${error.message})`);
  }
  if (typeof loaded?.treeShakeSerializer !== 'function') {
    throw new Error(`${treeShakeTrick}: ${treeShakeModule} exports no treeShakeSerializer`);
  }
  return loaded.treeShakeSerializer;
}

/** One line for each stand-in whose replaced file or folder is no longer installed. */
function missingStandInTargets(entries = standIns) {
  const problems = [];
  for (const entry of entries) {
    const target = entry.file ?? entry.folder;
    const shown = path.relative(root, target);
    if (!existsSync(entry.standIn)) {
      problems.push(
        `${entry.trick}: its stand-in ${path.relative(root, entry.standIn)} is missing`,
      );
    } else if (!existsSync(target)) {
      problems.push(`${entry.trick}: ${shown} matches no installed file`);
    } else if (entry.file ? !statSync(target).isFile() : !statSync(target).isDirectory()) {
      problems.push(`${entry.trick}: ${shown} is not a ${entry.file ? 'file' : 'folder'}`);
    }
  }
  return problems;
}

/** One line for each pattern of the lazily loaded start modules that matches none of `files`. */
function unmatchedStartPatterns(patterns, files) {
  return patterns
    .filter((pattern) => !files.some((name) => pattern.test(name)))
    .map((pattern) => `the lazily loaded start modules: ${pattern} matches no file under src/`);
}

module.exports = {
  standIns,
  standInFor,
  loadTreeShake,
  missingStandInTargets,
  unmatchedStartPatterns,
  treeShakeTrick,
};
