import { parseProjectEnv } from '@expo/env';

/**
 * The build settings the app's exports read from its `.env` files (its tree shaking among them),
 * as `expo export` reads them: a variable already set in the environment wins over the file.
 * The minimal app is exported with them, so that both are built alike.
 */
export function appBuildSettings(
  projectRoot: string,
  environment: Readonly<Record<string, string | undefined>> = process.env,
): Record<string, string> {
  const { env } = parseProjectEnv(projectRoot, {
    mode: 'production',
    silent: true,
    systemEnv: environment,
  });
  return Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] =>
        entry[1] !== undefined && environment[entry[0]] === undefined,
    ),
  );
}
