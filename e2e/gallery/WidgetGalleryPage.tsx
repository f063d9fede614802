/*
 * Shows a banner carousel, a title and a product grid in one refreshable list, all fed from the
 * shared home feed state. On mount it hands its refresh controller to that state and starts both
 * loads; the page then draws whatever the state holds. Pulling down and reaching the end ask the
 * state for products again and report the outcome to the same controller.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { openPlatformGoods } from '../../src/catalogue/openPlatformGoods';
import { useHomeFeed, readHomeFeed } from '../../src/state/HomeFeedState';
import { useScale } from '../../src/utils/scale';
import { BannerCarousel } from '../../src/widgets/BannerCarousel';
import { buildPlatformProductGrid } from '../../src/widgets/buildPlatformProductGrid';
import { RefreshController } from '../../src/core/RefreshController';
import { RefreshListView } from '../../src/widgets/RefreshListView';
import { boxSliver } from '../../src/widgets/Sliver';

/**
 * Browser-test page (only in builds made for the browser tests): the home feed's
 * banner and product grid in a refresh list, fed by the stand-in service.
 */
export function WidgetGalleryPage(): React.ReactElement {
  const home = useHomeFeed();
  const { sh, sp } = useScale();
  // The initialiser function runs once, so the same controller serves the page for as long as it
  // is mounted.
  const [controller] = useState(() => new RefreshController());

  // `controller` never changes, so the loads start once per mount. The controller is attached
  // before they begin, and neither load waits for the other.
  useEffect(() => {
    const feed = readHomeFeed();
    feed.refreshController = controller;
    void feed.loadIndex();
    void feed.loadPlatformProducts({ platform: 0 });
  }, [controller]);

  // Until the index has loaded this is an empty list; entries without a picture are dropped.
  const banners = (home.indexData?.data?.banner ?? [])
    .map((item) => item.pic)
    .filter((pic): pic is string => !!pic);

  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }} testID="widget-gallery">
      <RefreshListView
        controller={controller}
        onRefresh={async () => {
          await home.loadPlatformProducts({ platform: 0 });
          controller.finishRefresh({ success: true, noMore: !home.hasMore });
        }}
        onLoad={async () => {
          await home.loadPlatformProducts({ platform: 0, loadMore: true });
          controller.finishLoad({ success: true, noMore: !home.hasMore });
        }}
        slivers={[
          boxSliver(
            'banner',
            <BannerCarousel images={banners} height={sh(300)} showDots autoplayIntervalMs={3000} />,
          ),
          boxSliver(
            'title',
            <Text style={{ fontSize: sp(30), padding: sh(20), color: '#333333' }}>精选好物</Text>,
          ),
          buildPlatformProductGrid(home.platformProducts ?? [], openPlatformGoods),
        ]}
      />
    </View>
  );
}
