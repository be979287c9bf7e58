/**
 * The publishers behind the editions, keyed by company key (`App.companyName`). Maker data: the
 * build has no real publisher, so every value is a stand-in in the form the windows show.
 * The consent window and the outage notice read it.
 */
import { DIGITS, placeholderId } from '../config/placeholder-ids';

export interface PublisherRow {
  /** The publisher's legal name. */
  legalName: string;
  /** A QQ contact number, 8 to 10 digits. */
  qq: string;
  email: string;
  /** Two lines joined by a line break. */
  address: string;
}

interface Seed {
  key: string;
  name: string;
  city: string;
  street: string;
}

const SEEDS: Seed[] = [
  {
    key: 'pkat',
    name: '趣玩互动网络科技有限公司',
    city: '浙江省杭州市西湖区',
    street: '文一西路 100 号 3 幢 501 室',
  },
  {
    key: 'mnty',
    name: '欢乐盒子信息技术有限公司',
    city: '广东省深圳市南山区',
    street: '科苑南路 200 号 12 楼',
  },
  {
    key: 'qiyu',
    name: '奇遇小游戏科技有限公司',
    city: '四川省成都市高新区',
    street: '天府大道 300 号 8 栋 2 单元',
  },
  { key: 'lxwl', name: '灵犀网络科技有限公司', city: '江苏省南京市建邺区', street: '江东中路 400 号 6 层' },
  {
    key: 'hxyd',
    name: '浩星移动科技有限公司',
    city: '湖北省武汉市洪山区',
    street: '光谷大道 500 号 A 座 9 楼',
  },
];

function rowOf(seed: Seed, index: number): PublisherRow {
  return {
    legalName: seed.name,
    qq: placeholderId(`publisher/${seed.key}/qq`, 8 + (index % 3), DIGITS),
    email: `service@${seed.key}.example.com`,
    address: `${seed.city}\n${seed.street}`,
  };
}

export const PUBLISHERS: ReadonlyMap<string, PublisherRow> = new Map(
  SEEDS.map((seed, i) => [seed.key, rowOf(seed, i)]),
);

/** The row of a company key, or null when the key has none (or is missing). */
export function publisherOf(companyKey: string | undefined | null): PublisherRow | null {
  if (!companyKey) return null;
  return PUBLISHERS.get(companyKey) ?? null;
}
