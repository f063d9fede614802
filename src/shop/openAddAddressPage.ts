import { openRoute } from '../core/openRoute';

/** Opens the new-address page; the callback gets "success" however the page was left. */
export async function openAddAddressPage(callback: (value: string) => void): Promise<void> {
  await openRoute('/addAddress');
  callback('success');
}
