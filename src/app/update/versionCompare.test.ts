import { captureConsole } from '../../../test/kit';
import { isNewerVersion } from './versionCompare';

describe('isNewerVersion', () => {
  const output = captureConsole();
  beforeEach(() => {});

  it.each([
    ['1.0.3', '1.0.2', true],
    ['1.0.3', '1.0.3', false],
    ['1.0.1', '2.0.0', false],
    ['1.10.0', '1.9.9', true],
    ['1.2.1', '1.2', true],
    ['1.2', '1.2.0', false],
    ['2', '1.99.99', true],
  ])('offered %s, installed %s → %s', (offered, installed, expected) => {
    expect(isNewerVersion(offered, installed)).toBe(expected);
    expect(output.lines).toContain(
      expected ? '新版本号大于之前的版本号' : '新版本号应大于之前的版本号',
    );
  });

  it.each([
    ['1.0.x', '1.0.0'],
    ['', '1.0.0'],
    ['1.0.0', '1..0'],
  ])('rejects %j against %j', (offered, installed) => {
    expect(() => isNewerVersion(offered, installed)).toThrow();
  });
});
