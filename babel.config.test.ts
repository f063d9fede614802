/** @jest-environment node */
import path from 'node:path';

import { transformSync } from '@babel/core';

/** The project's Babel set-up applied to a line of source, as a build of the given kind runs it. */
function build(envName: string): string {
  const source = "console.log('url=' + url);\nconsole.warn('w');\nexport const kept = 1;\n";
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
    expect(code).toContain('kept');
  });

  it.each(['development', 'test', 'e2e'])('is kept in %s builds', (envName) => {
    const code = build(envName);
    expect(code).toMatch(/console\.log\('url=' ?\+ ?url\)/);
    expect(code).toContain("console.warn('w')");
  });
});
