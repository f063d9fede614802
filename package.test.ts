/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { subset } from 'semver';

interface LockedPackage {
  version?: string;
  engines?: { node?: string };
  os?: string[];
  cpu?: string[];
}

function readJson<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, name), 'utf8')) as T;
}

describe('the Node versions the project names', () => {
  it('are ones every locked package declares it runs on', () => {
    const declared = readJson<{ engines: { node: string } }>('package.json').engines.node;
    const { packages } = readJson<{ packages: Record<string, LockedPackage> }>('package-lock.json');
    const narrower = Object.entries(packages)
      // A prebuilt binary for one platform is installed on that platform alone.
      .filter(([name, locked]) => name !== '' && !locked.os && !locked.cpu)
      .filter(([, locked]) => locked.engines?.node && !subset(declared, locked.engines.node))
      .map(([name, locked]) => `${name}@${locked.version}: ${locked.engines?.node}`);
    expect(narrower).toEqual([]);
  });
});
