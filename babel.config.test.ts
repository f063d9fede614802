/** @jest-environment node */
import path from 'node:path';

import { transformSync } from '@babel/core';

import exportListAsDeclarations from './scripts/exportListAsDeclarations.cjs';
import babelConfig from './babel.config.js';

/** The project's Babel set-up applied to a line of source, as a build of the given kind runs it. */
function build(envName: string): string {
  // The source is only transformed, never run, so `url` needs no declaration; the export is there
  // to show that code other than the console calls survives.
  const source = "console.log('url=' + url);\nconsole.warn('w');\nexport const kept = 1;\n";
  // `envName` is what `api.env` answers to in the configuration, so it alone selects the kind of
  // build. The file name need not exist: it lies under `src/` but matches no start module, so
  // bundle builds take the plain preset.
  const result = transformSync(source, {
    filename: path.join(__dirname, 'src', 'sample.ts'),
    configFile: path.join(__dirname, 'babel.config.js'),
    babelrc: false,
    envName,
    caller: { name: 'metro', bundler: 'metro', platform: 'android' } as never,
  });
  return result?.code ?? '';
}

describe('console output by kind of build', () => {
  it('is dropped from release builds', () => {
    const code = build('production');
    expect(code).not.toContain('console');
    // Without this check an empty result, which `build` returns when Babel gives none, would pass
    // the one above.
    expect(code).toContain('kept');
  });

  it.each(['development', 'test', 'e2e'])('is kept in %s builds', (envName) => {
    const code = build(envName);
    expect(code).toMatch(/console\.log\('url=' ?\+ ?url\)/);
    expect(code).toContain("console.warn('w')");
  });
});

describe('export lists in the bundles', () => {
  // The plugin runs alone, with no configuration file, so the result keeps its ES `export` syntax
  // for the assertions to match.
  const rewrite = (source: string) =>
    transformSync(source, {
      filename: path.join(__dirname, 'node_modules', 'valibot', 'dist', 'index.mjs'),
      configFile: false,
      babelrc: false,
      plugins: [exportListAsDeclarations],
    })?.code ?? '';

  it('become exports of the declarations, which the tree shaking can drop one by one', () => {
    // One case of each kind: a function, a `const`, a `let` without a value, an imported name, and
    // `d_` exported twice. Its own name moves to the declaration, while `d_ as d` has to stay in
    // the list.
    const code = rewrite(
      "import { e } from './e';\nfunction a() { return b; }\nconst b = 1;\nlet c;\nfunction d_() {}\n" +
        'export { a, b, c, d_ as d, d_, e };',
    );
    expect(code).toContain('export function a()');
    expect(code).toContain('export const b = 1;');
    expect(code).toContain('export let c;');
    expect(code).toContain('export function d_()');
    // An export under another name, and a name declared elsewhere, stay in the list.
    expect(code).toMatch(/export \{\s*d_ as d,\s*e\s*\};/);
  });

  it('is applied to the listed packages only', () => {
    // The patterns hang as a property on the exported configuration function, hence the cast.
    const { exportListPackages } = babelConfig as unknown as { exportListPackages: RegExp[] };
    const matches = (file: string) => exportListPackages.some((p) => p.test(file));
    expect(matches(path.join(__dirname, 'node_modules', 'valibot', 'dist', 'index.mjs'))).toBe(
      true,
    );
    expect(matches(path.join(__dirname, 'src', 'core', 'models', 'recordFields.ts'))).toBe(false);
  });
});
