/**
 * A membership level as its card shows it: the name, the badge and the rights the card's own
 * picture lists, in its words and nothing more.
 */
export interface MemberLevel {
  badge: string;
  name: string;
  rights: readonly string[];
}

/** The five levels, in the order of their cards. */
export const memberLevels: readonly MemberLevel[] = [
  {
    badge: 'V1',
    name: '小荟荟',
    rights: ['自购省钱', '分享赚佣'],
  },
  {
    badge: 'V2',
    name: '超级荟荟',
    rights: ['额外获得20%奖励'],
  },
  {
    badge: 'V3',
    name: '荟长',
    rights: ['团队奖励', '专属导师'],
  },
  {
    badge: 'V4',
    name: '合伙人',
    rights: ['团队管理', '更高奖励'],
  },
  {
    badge: 'V5',
    name: '联合创始人',
    rights: ['平台分红', '尊享权益'],
  },
];
