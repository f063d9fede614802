/** The JD channels of the JD zone's tabs, in tab order; `id` is the elite id sent as "elite_id". */
export const jdEliteChannels: readonly { id: number; name: string }[] = [
  { id: 1, name: '好券商品' },
  { id: 2, name: '超级大卖场' },
  { id: 10, name: '9.9专区' },
  { id: 22, name: '热销爆品' },
  { id: 23, name: '为你推荐' },
  { id: 24, name: '数码家电' },
  { id: 25, name: '超市' },
  { id: 26, name: '母婴玩具' },
  { id: 27, name: '家具日用' },
  { id: 28, name: '美妆穿搭' },
  { id: 29, name: '医药保健' },
  { id: 30, name: '图书文具' },
  { id: 31, name: '今日必推' },
  { id: 32, name: '品牌好货' },
  { id: 33, name: '秒杀商品' },
  { id: 34, name: '拼购商品' },
  { id: 40, name: '高奖励' },
  { id: 41, name: '自营热卖榜' },
  { id: 109, name: '新品首发' },
  { id: 110, name: '自营' },
  { id: 125, name: '首购商品' },
  { id: 129, name: '高佣榜单' },
  { id: 130, name: '视频商品' },
];

export const jdZonePageSize = 20;
