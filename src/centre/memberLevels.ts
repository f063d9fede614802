/** One right of a membership level: its name and what it gives. */
export interface MemberRight {
  title: string;
  text: string;
}

/** A membership level as its card shows it, with its rights. */
export interface MemberLevel {
  badge: string;
  name: string;
  rights: readonly MemberRight[];
}

/** The five levels, in the order of their cards. */
export const memberLevels: readonly MemberLevel[] = [
  {
    badge: 'V1',
    name: '小荟荟',
    rights: [
      { title: '自购省钱', text: '领券下单，自己买更省' },
      { title: '分享赚佣', text: '分享商品，好友下单你得佣金' },
    ],
  },
  {
    badge: 'V2',
    name: '超级荟荟',
    rights: [{ title: '额外获得20%奖励', text: '在佣金之外，再得20%的奖励' }],
  },
  {
    badge: 'V3',
    name: '荟长',
    rights: [
      { title: '团队奖励', text: '团队成员下单，你也得奖励' },
      { title: '专属导师', text: '专业导师一对一扶持教学' },
    ],
  },
  {
    badge: 'V4',
    name: '合伙人',
    rights: [
      { title: '团队管理', text: '带领你的团队一起成长' },
      { title: '更高奖励', text: '享受更高的奖励' },
    ],
  },
  {
    badge: 'V5',
    name: '联合创始人',
    rights: [
      { title: '平台分红', text: '参与平台收益分红' },
      { title: '尊享权益', text: '享受平台的尊享权益' },
    ],
  },
];
