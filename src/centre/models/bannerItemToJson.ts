/** What an image banner holds. */
export interface BannerItemFields {
  readonly id: number | null;
  readonly image: string | null;
  readonly link: string | null;
}

/** An image banner written as JSON: "id", "image", "link" in this order, null for a missing value. */
export function bannerItemToJson(item: BannerItemFields): Record<string, unknown> {
  return { id: item.id ?? null, image: item.image ?? null, link: item.link ?? null };
}
