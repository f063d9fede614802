import type { RouteHandler } from '../core/appRouter';

/**
 * Pages that only builds made for the browser tests register. The user build has none; the
 * test build's bundler configuration puts the test pages' own list in place of this module.
 */
export const testPages: readonly (readonly [string, RouteHandler])[] = [];
