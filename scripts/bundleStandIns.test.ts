/** @jest-environment node */
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const tricks = require('./bundleStandIns.cjs') as {
  /**
   * Each entry gives either `file` (one replaced module) or `folder` (a replaced tree), along with
   * the `standIn` path that takes its place. `trick` is the label that opens the entry's problem
   * lines.
   */
  standIns: { trick: string; file?: string; folder?: string; standIn: string }[];
  standInFor(filePath: string): string | null;
  missingStandInTargets(entries?: unknown[]): string[];
  unmatchedStartPatterns(patterns: RegExp[], files: string[]): string[];
  loadTreeShake(): unknown;
};
const babelConfig = require('../babel.config.js') as { startModules: RegExp[] };

const root = path.join(__dirname, '..');
const here = (...parts: string[]) => path.join(root, ...parts);

describe("the build's tricks", () => {
  it('all hold for the installed packages and the app', () => {
    expect(tricks.missingStandInTargets()).toEqual([]);
    expect(typeof tricks.loadTreeShake()).toBe('function');
    // The patterns are tried on this short list of paths, not on the disk, so a new start module
    // pattern needs a matching path here too.
    expect(
      tricks.unmatchedStartPatterns(babelConfig.startModules, [
        'app/main.tsx',
        'app/SplashPageState.ts',
        'core/LocalStore.ts',
        'home/homeRoutes.tsx',
        'state/UserState.ts',
      ]),
    ).toEqual([]);
  });

  // [case, stand-in entry, the line that names it]
  it.each([
    [
      'a replaced file that moved',
      {
        trick: 'T1',
        file: here('node_modules', 'zod', 'gone.js'),
        standIn: here('scripts', 'svgNoCss.js'),
      },
      'T1: node_modules/zod/gone.js matches no installed file',
    ],
    [
      'a replaced folder that is gone',
      {
        trick: 'T2',
        folder: here('node_modules', 'nowhere'),
        standIn: here('scripts', 'svgNoCss.js'),
      },
      'T2: node_modules/nowhere matches no installed file',
    ],
    [
      'a folder that became a file',
      { trick: 'T3', folder: here('package.json'), standIn: here('scripts', 'svgNoCss.js') },
      'T3: package.json is not a folder',
    ],
    [
      'a stand-in file that is missing',
      { trick: 'T4', file: here('package.json'), standIn: here('scripts', 'gone.js') },
      'T4: its stand-in scripts/gone.js is missing',
    ],
  ])('names %s', (_, entry, line) => {
    // Each entry in the table has just one thing wrong and borrows files such as package.json for
    // the rest. An exact one-line list therefore also fails if a second problem is reported.
    expect(tricks.missingStandInTargets([entry])).toEqual([line]);
  });

  it('names a lazy-start pattern that matches no file', () => {
    expect(
      tricks.unmatchedStartPatterns([/^app\/main\.tsx$/, /^gone\/x\.ts$/], ['app/main.tsx']),
    ).toEqual(['the lazily loaded start modules: /^gone\\/x\\.ts$/ matches no file under src/']);
  });

  it('replaces every file inside a replaced folder, and nothing beside it', () => {
    // The entry is found by a word in its label, so rewording that label leaves `feedback`
    // undefined and the next line throws.
    const feedback = tricks.standIns.find((entry) => entry.trick.includes('feedback'))!;
    expect(tricks.standInFor(path.join(feedback.folder!, 'build', 'npm', 'esm', 'index.js'))).toBe(
      feedback.standIn,
    );
    // The suffix is glued to the folder's name, giving a sibling that shares its whole prefix. A
    // bare prefix test without the separator would wrongly replace it.
    expect(tricks.standInFor(feedback.folder + '-other' + path.sep + 'index.js')).toBeNull();
    expect(tricks.standInFor(here('node_modules', 'zod', 'v4', 'core', 'core.js'))).toBeNull();
  });
});
