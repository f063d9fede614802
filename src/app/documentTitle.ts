import type { Route } from '@react-navigation/native';

/** The app's name, the whole title of its main pages and the end of every other page's. */
const appTitle = '朗悦荟';

/** The titles of the pages that show none in an app bar; the others take their app bar's. */
const pageTitles: Readonly<Record<string, string>> = {
  '/loginHome': '登录',
  '/searchPage': '搜索',
  '/goodsDetail': '商品详情',
  '/taoBaoGoodsDetail': '商品详情',
  '/jingDongGoodsDetail': '商品详情',
  '/pddGoodsDetail': '商品详情',
  '/suNingGoodsDetail': '商品详情',
};

/** The document title while a page is on top: "商品详情 - 朗悦荟", or the app's name alone. */
export function documentTitle(
  options: { title?: string } | undefined,
  route: Route<string> | undefined,
): string {
  const title = options?.title || (route ? pageTitles[route.name] : undefined);
  return title ? `${title} - ${appTitle}` : appTitle;
}
