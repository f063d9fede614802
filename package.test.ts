/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { subset } from 'semver';

/**
 * An entry may carry none of these fields; a missing `engines.node` counts as no limit on the Node
 * version.
 */
interface LockedPackage {
  version?: string;
  engines?: { node?: string };
  os?: string[];
  cpu?: string[];
}

/**
 * The path starts from this test's own folder, not the working directory. `T` is asserted, not
 * checked.
 */
function readJson<T>(name: string): T {
  return JSON.parse(readFileSync(path.join(__dirname, name), 'utf8')) as T;
}

describe('the Node versions the project names', () => {
  it('are ones every locked package declares it runs on', () => {
    const declared = readJson<{ engines: { node: string } }>('package.json').engines.node;
    const { packages } = readJson<{ packages: Record<string, LockedPackage> }>('package-lock.json');
    // The entry named '' is the project itself. With a declared range of ">=20", a package asking
    // for ">=18" passes and one asking for ">=22" is listed, since Node 20 lies outside it.
    const narrower = Object.entries(packages)
      // A prebuilt binary for one platform is installed on that platform alone.
      .filter(([name, locked]) => name !== '' && !locked.os && !locked.cpu)
      .filter(([, locked]) => locked.engines?.node && !subset(declared, locked.engines.node))
      .map(([name, locked]) => `${name}@${locked.version}: ${locked.engines?.node}`);
    expect(narrower).toEqual([]);
  });
});

describe('package.json', () => {
  it('names each of its own keys once, so that none is silently dropped by the one after it', () => {
    const text = readFileSync(path.join(__dirname, 'package.json'), 'utf8');
    // `JSON.parse` keeps the last of two equal keys, so the raw text is searched instead. Exactly
    // two spaces of indent pick out the top-level keys; a more deeply nested key does not match.
    const keys = [...text.matchAll(/^ {2}"([^"]+)":/gm)].map((match) => match[1]);
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([]);
  });

  it('pins exactly the packages whose inner files the bundles replace, rewrite or patch', () => {
    const manifest = readJson<{
      dependencies: Record<string, string>;
      overrides: Record<string, unknown>;
    }>('package.json');
    const { packages } = readJson<{ packages: Record<string, LockedPackage> }>('package-lock.json');
    const pinned = {
      valibot: manifest.dependencies.valibot,
      '@expo/metro-config': manifest.dependencies['@expo/metro-config'],
      '@sentry/react-native': manifest.dependencies['@sentry/react-native'],
      '@sentry-internal/feedback': manifest.overrides['@sentry-internal/feedback'],
      'react-native-svg': manifest.dependencies['react-native-svg'],
      '@shopify/flash-list': manifest.dependencies['@shopify/flash-list'],
    };
    // The strings must be equal, so a range such as "^1.2.0" fails against an installed "1.2.0".
    const installed = Object.fromEntries(
      Object.keys(pinned).map((name) => [name, packages[`node_modules/${name}`]?.version]),
    );
    expect(pinned).toEqual(installed);
  });
});
