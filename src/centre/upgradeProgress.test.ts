/*
 * Checks the tier badge, whether the upgrade card shows, and the card's lines and bars. Profiles
 * are built from just the fields a case needs. The first group varies `level`; the second holds it
 * at 1 and varies counts and targets.
 */
import { UserProfile } from '../core/models/UserProfile';
import { showsUpgradeCard, tierOf, upgradeProgress } from './upgradeProgress';

const profile = (fields: Record<string, unknown>) => UserProfile.fromJson(fields);

describe('the tier and the upgrade card by level', () => {
  // Badge and card follow different rules: 1 alone gives the lower badge, and 2 alone hides the
  // card. So level 3 and a null level have the upper badge and still show the card.
  it.each<[unknown, string, boolean]>([
    [1, '小荟荟', true],
    [2, '超级荟荟', false],
    [3, '超级荟荟', true],
    [null, '超级荟荟', true],
  ])('level %p: badge "%s", card shown %p', (level, badge, card) => {
    const user = profile({ level });
    expect(tierOf(user.level).label).toBe(badge);
    expect(showsUpgradeCard(user)).toBe(card);
  });

  it('no card while signed out', () => {
    expect(showsUpgradeCard(null)).toBe(false);
  });
});

describe('the upgrade card as computed', () => {
  // Each row holds a name, the fields, then line and bar for invitations and for orders. Past the
  // target, 5 - 7 gives -2 and 7 / 5 gives 1.4, as nothing is clamped. At fifty orders the line
  // drops to 0 while the bar stays 50 / 100 = 0.5.
  const cases: [string, Record<string, number>, string, number, string, number][] = [
    [
      'on the way',
      { spread_count: 12, spread_number_total: 48, order_count: 36, order_number_total: 310 },
      '已邀请12人  还需要邀请36人',
      0.25,
      '已完成36个订单  还需要274个订单',
      36 / 310,
    ],
    [
      'past the invitation target',
      { spread_count: 7, spread_number_total: 5, order_count: 49, order_number_total: 100 },
      '已邀请7人  还需要邀请-2人',
      1.4,
      '已完成49个订单  还需要51个订单',
      0.49,
    ],
    [
      'fifty orders need no more, whatever the target',
      { spread_count: 3, spread_number_total: 0, order_count: 50, order_number_total: 100 },
      '已邀请3人  还需要邀请-3人',
      1,
      '已完成50个订单  还需要0个订单',
      0.5,
    ],
    [
      'targets of 0 fill both bars',
      { spread_count: 0, spread_number_total: 0, order_count: 0, order_number_total: 0 },
      '已邀请0人  还需要邀请0人',
      1,
      '已完成0个订单  还需要0个订单',
      1,
    ],
  ];

  // The bars are floating-point quotients such as 36 / 310, so they are compared by closeness and
  // the texts exactly.
  it.each(cases)('%s', (_, fields, inviteLine, inviteBar, orderLine, orderBar) => {
    const progress = upgradeProgress(profile({ level: 1, ...fields }));
    expect(progress.invitationLine).toBe(inviteLine);
    expect(progress.invitationBar).toBeCloseTo(inviteBar);
    expect(progress.orderLine).toBe(orderLine);
    expect(progress.orderBar).toBeCloseTo(orderBar);
  });
});
