/*
 * Checks that the lists, tabs, logos and statistics keys built by different screens equal literal
 * values written out here. Each row of the first test pairs a title with a function that reads one
 * place and the value it must give, and a single body runs them all. The second test goes to the
 * table itself, checking its order and the lookup by code or alias. Since arrays are compared
 * position by position, order counts as much as content.
 */
import { platformLooks } from '../catalogue/GoodsDetailPageState';
import { platformNames } from '../catalogue/MyFavouritesPageState';
import type { UserProfile } from '../core/models/UserProfile';
import { marketplaceOf, marketplaces } from '../core/models/Marketplace';
import { earningsImages } from '../earnings/earningsImages';
import { CommissionStatistics, statisticsPlatforms } from '../earnings/models/CommissionStatistics';
import { performanceBlocks } from '../earnings/PerformanceCentrePage';
import { platformTabsFor } from '../search/SearchPageState';
import { commissionPlatformTabs } from '../state/CommissionOrderState';
import { platformLogo } from '../widgets/PlatformProductCard';
import { widgetImages } from '../widgets/widgetImages';

/*
 * Every place that names marketplaces reads the one table. Each row below is what that place
 * showed or sent before it read the table; the table must give the same.
 */
describe('the marketplace table, as each place reads it', () => {
  // The places don't share one order: Pinduoduo comes second in the favourites tabs but third in
  // the commission-order tabs, and the detail page puts Suning before JD. Reordering the table to
  // suit one place can therefore break another row. The value is read inside a function, so a read
  // that throws fails its own row instead of stopping the whole file from being collected.
  it.each([
    [
      'favourites tabs (type, label)',
      () => platformNames,
      [
        ['taobao', '淘宝'],
        ['pinduoduo', '拼多多'],
        ['jingdong', '京东'],
        ['suning', '苏宁'],
      ],
    ],
    [
      'commission-order platform tabs',
      () => commissionPlatformTabs,
      [
        { label: '淘宝天猫', type: 'taobao' },
        { label: '京东', type: 'jingdong' },
        { label: '拼多多', type: 'pinduoduo' },
        { label: '苏宁', type: 'suning' },
        { label: '美团', type: 'meituan' },
        { label: '饿了么', type: 'elema' },
      ],
    ],
    [
      'detail page looks, in lookup order',
      () => platformLooks,
      [
        [
          'taobao',
          {
            logoAsset: 'images/tb.svg',
            couponBackgroundAsset: 'images/tb_coupon.png',
            name: '淘宝',
          },
        ],
        [
          'pinduoduo',
          {
            logoAsset: 'images/pinduoduologo.svg',
            couponBackgroundAsset: 'images/jd_coupon.png',
            name: '拼多多',
          },
        ],
        [
          'suning',
          {
            logoAsset: 'images/suning.svg',
            couponBackgroundAsset: 'images/tb_coupon.png',
            name: '苏宁',
          },
        ],
        [
          'jingdong',
          {
            logoAsset: 'images/jd.svg',
            couponBackgroundAsset: 'images/jd_coupon.png',
            name: '京东',
          },
        ],
      ],
    ],
    [
      'search tabs, Pinduoduo account not linked',
      () => platformTabsFor({ is_pdd_record: 0 } as UserProfile),
      [
        { id: 1, label: '淘宝' },
        { id: 4, label: '苏宁' },
      ],
    ],
    [
      'search tabs, signed out',
      () => platformTabsFor(null),
      [
        { id: 1, label: '淘宝' },
        { id: 4, label: '苏宁' },
      ],
    ],
    [
      'search tabs, Pinduoduo account linked',
      () => platformTabsFor({ is_pdd_record: 1 } as UserProfile),
      [
        { id: 1, label: '淘宝' },
        { id: 2, label: '拼多多' },
        { id: 4, label: '苏宁' },
      ],
    ],
    [
      'product card logos by type',
      () =>
        ['taobao', 'pinduoduo', 'suning', 'jingdong', 'pindd', 'meituan', 'elema', '', null].map(
          (type) => platformLogo(type),
        ),
      [
        widgetImages.tbLogo,
        widgetImages.pddLogo,
        widgetImages.suningLogo,
        widgetImages.jdLogo,
        null,
        null,
        null,
        null,
        null,
      ],
    ],
    [
      'performance centre blocks (figures key, label, icon)',
      () => performanceBlocks.map(({ key, name, icon }) => [key, name, icon]),
      [
        ['taobao', '淘宝', earningsImages.taobao],
        ['pinduoduo', '拼多多', earningsImages.pinduoduo],
        ['jingdong', '京东', earningsImages.jingdong],
        ['suning', '苏宁', earningsImages.suning],
        ['other', '其他订单', earningsImages.other],
      ],
    ],
    [
      'commission statistics keys: the platforms summed, then as read and written',
      () => {
        // Every platform gets the same figures, because this row compares keys only.
        const figures = { complete: '1.00', estimate: '2.00', count: 3 };
        // Building the reply from `statisticsPlatforms` gives `fromJson` an entry for each key,
        // "other" included, so a key missing from the second list was lost in reading or writing.
        const reply = Object.fromEntries(statisticsPlatforms.map((key) => [key, figures]));
        // `toEqual` ignores key order when it compares objects; turning the keys into an array
        // makes the order in which `toJson` writes them part of the check.
        return [
          [...statisticsPlatforms],
          Object.keys(CommissionStatistics.fromJson(reply).toJson()),
        ];
      },
      [
        ['taobao', 'jingdong', 'pinduoduo', 'suning', 'other'],
        ['taobao', 'jingdong', 'pinduoduo', 'suning', 'other'],
      ],
    ],
  ])('%s', (_place, read, before) => {
    // The first column only fills the `%s` of the test's title.
    expect(read()).toEqual(before);
  });

  // The lookup returns null for a code it doesn't find, so callers must handle null instead of
  // expecting an error.
  it('finds a marketplace by code, and by alias only where asked', () => {
    expect(marketplaces.map((m) => m.code)).toEqual([
      'taobao',
      'pinduoduo',
      'jingdong',
      'suning',
      'meituan',
      'elema',
    ]);
    // "pindd" is an alias of "pinduoduo", not a code. The logo row above relies on the same
    // strictness: "pindd" gets no logo there.
    expect(marketplaceOf('pindd')).toBeNull();
    // With `?.`, a failed lookup shows up as undefined against "pinduoduo" in the assertion, not
    // as a TypeError.
    expect(marketplaceOf('pindd', { withAliases: true })?.code).toBe('pinduoduo');
    // Codes are matched with their case.
    expect(marketplaceOf('Taobao')).toBeNull();
    expect(marketplaceOf(undefined)).toBeNull();
  });
});
