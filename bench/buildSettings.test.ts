/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { appBuildSettings } from './buildSettings';

describe('the build settings the minimal app is exported with', () => {
  it("carry the app's own tree shaking", () => {
    // The empty environment matters: `appBuildSettings` leaves out names already set, so the
    // shell's own variables could otherwise hide these two.
    const settings = appBuildSettings(path.resolve(__dirname, '..'), {});
    expect(settings).toMatchObject({
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    });
  });

  it('are read as an export reads them: production files first, the environment over both', () => {
    const project = mkdtempSync(path.join(tmpdir(), 'bench-settings-'));
    try {
      // A is only in `.env` and keeps its value; B is in both files read for production, where
      // `.env.production` wins; C is dropped because the environment passed below already holds
      // it.
      writeFileSync(path.join(project, '.env'), 'A=from-env\nB=from-env\nC=from-env\n');
      writeFileSync(path.join(project, '.env.production'), 'B=from-production\n');
      writeFileSync(path.join(project, '.env.development'), 'C=from-development\n');
      // C is set where the bench runs: the export sees that value, so the bench passes nothing.
      expect(appBuildSettings(project, { C: 'set' })).toEqual({
        A: 'from-env',
        B: 'from-production',
      });
    } finally {
      // Runs even when the expectation fails, so no temporary project is left behind.
      rmSync(project, { recursive: true, force: true });
    }
  });
});
