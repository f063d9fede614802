import { appRouter } from '../core/appRouter';

/** Opens the goods detail page of one marketplace product. */
export function openGoodsDetail(id: string, type: string): void {
  void appRouter.navigateTo(
    '/goodsDetail?id=' + encodeURIComponent(id) + '&type=' + encodeURIComponent(type),
    { transition: 'platform' },
  );
}
