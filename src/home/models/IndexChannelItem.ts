import { z } from 'zod';

import { readJsonRecord } from '../../core/models/readJsonRecord';

const text = z.string().nullish();
const schema = z.object({
  id: z.number().int().nullish(),
  title: text,
  explain: text,
  pic: text,
  tag: text,
  link: text,
  sort: text,
});

/** One index channel item: a card of the home channel page. */
export class IndexChannelItem {
  constructor(
    readonly id: number | null,
    readonly title: string | null,
    /** HTML description. */
    readonly explain: string | null,
    readonly pic: string | null,
    readonly tag: string | null,
    readonly link: string | null,
    readonly sort: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      explain: this.explain,
      pic: this.pic,
      tag: this.tag,
      link: this.link,
      sort: this.sort,
    };
  }
}

export function readIndexChannelItem(json: unknown): IndexChannelItem {
  const v = readJsonRecord(schema, json, 'IndexChannelItem');
  return new IndexChannelItem(
    v.id ?? null,
    v.title ?? null,
    v.explain ?? null,
    v.pic ?? null,
    v.tag ?? null,
    v.link ?? null,
    v.sort ?? null,
  );
}

export function readIndexChannelItemList(json: unknown): IndexChannelItem[] {
  if (!Array.isArray(json)) throw new Error('IndexChannelItem list: not a JSON list');
  return json.map(readIndexChannelItem);
}
