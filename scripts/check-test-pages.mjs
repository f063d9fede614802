// Checks that the pages only the browser tests open are in the test build (dist-e2e/, from
// `npm run build:web:e2e`) and in none of the user bundles (dist-native/, from
// `npm run bundle:check`: web, Android and iOS), whichever was built first.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The paths the test build registers, read from the test pages' own list. */
function testPagePaths() {
  const source = readFileSync(path.join(root, 'e2e', 'gallery', 'testPages.tsx'), 'utf8');
  const paths = [...source.matchAll(/\[\s*'(\/[A-Za-z0-9_/-]+)'\s*,/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error('no test page paths found in e2e/gallery/testPages.tsx');
  return paths;
}

/** The JavaScript (or Hermes bytecode) bundles of one platform in an export, as text. */
function bundlesOf(outputDir, platform) {
  const dir = path.join(root, outputDir, '_expo', 'static', 'js', platform);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => /\.(js|hbc)$/.test(name))
    .map((name) => ({
      file: path.join(outputDir, '_expo', 'static', 'js', platform, name),
      text: readFileSync(path.join(dir, name), 'latin1'),
    }));
}

// The web export is split into chunks: the files of one platform together make its bundle.
// Every bundle of the app names its sign-in page; files without it are not the app's.
const appMarker = '/loginHome';
const failures = [];
const paths = testPagePaths();

function check(outputDir, platforms, builtBy, mustContain) {
  for (const platform of platforms) {
    const files = bundlesOf(outputDir, platform);
    if (files.length === 0) {
      failures.push(`${outputDir}/ holds no ${platform} bundle: run "${builtBy}" first`);
      continue;
    }
    const where = `${outputDir}/ (${platform}, ${files.length} file${files.length > 1 ? 's' : ''})`;
    const text = files.map((file) => file.text).join('\n');
    if (!text.includes(appMarker)) {
      failures.push(`${where} is not a bundle of the app`);
      continue;
    }
    const present = paths.filter((pagePath) => text.includes(pagePath));
    const wrong = mustContain ? paths.filter((pagePath) => !present.includes(pagePath)) : present;
    for (const pagePath of wrong) {
      failures.push(`${where} ${mustContain ? 'lacks' : 'contains'} the test page ${pagePath}`);
    }
    console.log(`${where}: test pages ${present.length > 0 ? present.join(', ') : 'none'}`);
  }
}

check('dist-native', ['web', 'android', 'ios'], 'npm run bundle:check', false);
check('dist-e2e', ['web'], 'npm run build:web:e2e', true);

if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}
