import { AppRouter, paramsOf } from '../core/appRouter';
import { inAppRoutePaths, unansweredLinkPaths } from '../core/inAppRoutePaths';
import type { openPath } from '../core/navigation';
import {
  readRouteParams,
  routeAddress,
  routeDefinitions,
  routePaths,
  type RouteDefinition,
  type RoutePath,
} from '../core/routePaths';
import { routeParamKind, RouteParamError, type RouteParamKind } from '../utils/routeParams';
import { AppRoutes } from './AppRoutes';

const router = new AppRouter();
AppRoutes.configure(router);

const definitions = routeDefinitions as Record<RoutePath, RouteDefinition>;
const kindsOf = (path: RoutePath) => Object.entries(definitions[path].params ?? {});

describe('route table', () => {
  it('registers its 73 routes in its own order', () => {
    expect(routePaths).toHaveLength(73);
    expect(router.paths).toEqual(routePaths);
  });

  it('gives every path a server link may name its own place in the list', () => {
    const places = [
      ...routePaths.flatMap((path) => definitions[path].link ?? []),
      ...Object.values(unansweredLinkPaths),
    ].sort((a, b) => a - b);
    expect(places).toEqual(Array.from({ length: 73 }, (_, i) => i + 1));
    expect(inAppRoutePaths.slice(0, 8)).toEqual([
      '/',
      '/home',
      '/cart',
      '/goodsDetail',
      '/activeProduct',
      '/loginMobilePhoneUsePassword',
      '/loginHome',
      '/loginMobilePhoneUseCode',
    ]);
  });

  it('recognises server links by a list that differs from the table in four paths', () => {
    const registered = new Set(router.paths);
    const listed = new Set(inAppRoutePaths);
    expect(new Set(inAppRoutePaths).size).toBe(inAppRoutePaths.length);
    expect(inAppRoutePaths.filter((path) => !registered.has(path))).toEqual([
      '/loginMobilePhoneUsePassword',
      '/loginMobilePhoneUseCode',
    ]);
    expect(router.paths.filter((path) => !listed.has(path))).toEqual(['/about', '/guide']);
  });

  it("takes only registered paths in the app's own navigation", () => {
    type OpenedPath = Parameters<typeof openPath>[0];
    const spelt: OpenedPath[] = ['/forgetPassword', '/goodsDetail?id=1&type=1'];
    // @ts-expect-error: no route is registered under a misspelt path
    const misspelt: OpenedPath = '/forgetPasword';
    // @ts-expect-error: a query belongs after a registered path only
    const unknownWithQuery: OpenedPath = '/goodDetail?id=1';
    expect(
      [...spelt, misspelt, unknownWithQuery].filter((path) => router.isRegistered(path)),
    ).toEqual(['/forgetPassword']);
  });

  it("takes each route's parameters in their own kinds", () => {
    const written = [
      routeAddress('/goodsDetail', { id: '7', type: 'taobao' }),
      routeAddress('/goodsDetail'),
      routeAddress('/myOrder', { index: 1 }),
      // @ts-expect-error: a whole number is not text
      routeAddress('/goodsDetail', { id: 7 }),
      // @ts-expect-error: a required parameter can't be left out
      routeAddress('/myOrder'),
      // @ts-expect-error: nor can a parameter the route doesn't read be given
      routeAddress('/myOrder', { index: 1, tab: 2 }),
    ];
    expect(written.slice(0, 3)).toEqual([
      '/goodsDetail?id=7&type=taobao',
      '/goodsDetail',
      '/myOrder?index=1',
    ]);
  });
});

/** Text that a query would split, unescape or trim if it were written as it is. */
const awkward = ' 连衣裙 a&b=c?d#e+f%20😀 ';

/** Two sets of values for each kind, with what the route reads back for them. */
const samples: readonly (readonly [RouteParamKind<unknown>, [unknown, unknown][]])[] = [
  [
    routeParamKind.text,
    [
      [awkward, awkward],
      ['', ''],
    ],
  ],
  [
    routeParamKind.decodedText,
    [
      [awkward, awkward],
      ['', ''],
    ],
  ],
  [
    routeParamKind.decodedTrimmedText,
    [
      [awkward, awkward.trim()],
      ['  ', ''],
    ],
  ],
  [
    routeParamKind.wholeNumber,
    [
      [-42, -42],
      [0, 0],
    ],
  ],
  [
    routeParamKind.flag,
    [
      [true, true],
      [false, false],
    ],
  ],
];

function sample(kind: RouteParamKind<unknown>, set: number): [given: unknown, read: unknown] {
  // The optional kinds are made for each route (with its default): they carry plain text.
  const found = samples.find(([known]) => known === kind)?.[1] ?? samples[0]![1];
  return found[set]!;
}

/** Opens an address as the app's navigation does, and builds its page from the query. */
function open(address: string) {
  const screen = router.screenFor(address);
  const params = paramsOf(screen.params);
  return { name: screen.name, params, build: () => router.handlerFor(screen.name)(params) };
}

describe('every route from its opener', () => {
  it.each(routePaths.flatMap((path) => [0, 1].map((set) => [path, set] as const)))(
    '%s (values %i) reads back what it was opened with',
    (path, set) => {
      const given: Record<string, unknown> = {};
      const read: Record<string, unknown> = {};
      for (const [name, kind] of kindsOf(path)) [given[name], read[name]] = sample(kind, set);
      const opened = open(routeAddress(path, given as never));
      expect(opened.name).toBe(path);
      expect(readRouteParams(path, opened.params)).toEqual(read);
      expect(opened.build).not.toThrow();
    },
  );

  const withParams = routePaths.flatMap((path) =>
    kindsOf(path).map(([name, kind]) => [path, name, kind] as const),
  );

  it.each(withParams)(
    '%s without "%s" is built only where that parameter is optional',
    (path, left, kind) => {
      const given: Record<string, unknown> = {};
      for (const [name, other] of kindsOf(path))
        if (name !== left) given[name] = sample(other, 0)[0];
      const opened = open(routeAddress(path, given as never));
      if (kind.optional) {
        expect(opened.build).not.toThrow();
        expect(readRouteParams(path, opened.params)).toHaveProperty(left, '');
      } else {
        expect(opened.build).toThrow(RouteParamError);
      }
    },
  );
});
