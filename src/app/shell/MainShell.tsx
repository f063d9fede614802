import { useFocusEffect } from '@react-navigation/native';
import { AppImage as Image } from '../../widgets/AppImage';
import React, { startTransition, useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GoodsDetailPage } from '../../catalogue/catalogueRoutes';
import { MaterialFeedTab } from '../../content/contentRoutes';
import { CommissionOrderTab } from '../../earnings/earningsRoutes';
import { HomeTab } from '../../home/HomeTab';
import { SearchPage } from '../../search/searchRoutes';
import { argb, colors } from '../../utils/color';
import { useScale } from '../../utils/scale';
import { useController } from '../../core/ChangeNotifier';
import { afterFirstScreenDrawn } from '../../core/firstScreenDrawn';
import { useRouteObserver } from '../../core/routeObserver';
import { lazyPage } from '../../widgets/lazyPage';
import { MainShellState, type MainShellArgs } from './MainShellState';

// The home tab comes with the shell; the others' code is fetched once the home's first screen is
// drawn, so that it does not compete with the home's own pictures, and at once when a tab is
// tapped before then.
const PersonalCentreTab = lazyPage(
  () => import('../../centre/PersonalCentreTab'),
  'PersonalCentreTab',
);

/** The code each tab waits for, by index: none for the home tab. */
const lazyTabs = [null, MaterialFeedTab, CommissionOrderTab, PersonalCentreTab];

/** Fetches the other tabs' code. */
function preloadShellTabs(): void {
  for (const code of lazyTabs) void code?.preload();
}

// Fetched once the shell has settled: the pages a tap on the home tab opens (a product card,
// the search box).
const fetchedOnceSettled = [GoodsDetailPage, SearchPage];

/**
 * Runs `run` once the app is idle (where the platform has no idle callback, on the next turn);
 * gives the function that cancels it.
 */
function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

interface TabSpec {
  label: string;
  icon: number;
  selectedIcon: number;
  testID: string;
}

// A tab draws again only when its own arguments change, not with every tap on the bar: a hidden
// tab's lists would otherwise measure their rows anew for nothing.
const HomeTabPage = React.memo(HomeTab);

const tabs: TabSpec[] = [
  {
    label: '首页',
    icon: require('../../../assets/images/home.webp'),
    selectedIcon: require('../../../assets/images/home-height.webp'),
    testID: 'tab-button-0',
  },
  {
    label: '朗悦圈',
    icon: require('../../../assets/images/hair-ring.webp'),
    selectedIcon: require('../../../assets/images/hair-ring-height.webp'),
    testID: 'tab-button-1',
  },
  {
    label: '订单',
    icon: require('../../../assets/images/order.webp'),
    selectedIcon: require('../../../assets/images/order-height.webp'),
    testID: 'tab-button-2',
  },
  {
    label: '我的',
    icon: require('../../../assets/images/mine.webp'),
    selectedIcon: require('../../../assets/images/mine-height.webp'),
    testID: 'tab-button-3',
  },
];

const selectedLabelColor = colors.brandRed;
const unselectedLabelColor = colors.secondary;

/** The page at "/home": four tabs behind a fixed bottom bar. */
export function MainShell(args: MainShellArgs): React.ReactElement {
  const shell = useController(() => new MainShellState(args));
  useRouteObserver(shell);
  const { sw, sh, sp } = useScale();
  const insets = useSafeAreaInsets();
  // The tab on screen follows the shell's current tab once its code is here, in a transition: a
  // tab whose code is still on its way keeps the previous tab on screen until it can be drawn,
  // rather than a blank stand-in (code that cannot be loaded shows the retry view). Tabs are
  // built when first shown and then kept, so each keeps its scroll position and data.
  const wanted = shell.currentIndex;
  const [shown, setShown] = useState(wanted);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([wanted]));
  useEffect(() => {
    if (wanted === shown) return;
    let current = true;
    void (lazyTabs[wanted]?.preload() ?? Promise.resolve()).then(() => {
      if (!current) return;
      startTransition(() => {
        setShown(wanted);
        setVisited((before) => (before.has(wanted) ? before : new Set([...before, wanted])));
      });
    });
    return () => {
      current = false;
    };
  }, [wanted, shown]);

  useEffect(() => {
    const cancels: (() => void)[] = [];
    // The other tabs once the home's first screen is drawn and the page is idle after it (its
    // product cards come a few frames after the top banner); the pages a tap on the home opens
    // once the app is first idle.
    cancels.push(afterFirstScreenDrawn(() => cancels.push(whenIdle(preloadShellTabs))));
    cancels.push(
      whenIdle(() => {
        for (const code of fetchedOnceSettled) void code.preload();
      }),
    );
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => !shell.confirmExit());
      return () => sub.remove();
    }, [shell]),
  );

  const select = (index: number) => {
    // The tapped tab's code is fetched with the press, not after the drawing it starts.
    void lazyTabs[index]?.preload();
    shell.selectTab(index);
  };

  const pages = [
    <HomeTabPage key="0" />,
    <MaterialFeedTab key="1" />,
    <CommissionOrderTab key="2" orderTab={args.orderTab} orderOptions={args.orderOptions} />,
    <PersonalCentreTab key="3" />,
  ];

  return (
    <View style={styles.page} testID="page-/home">
      <View style={styles.body}>
        {pages.map((page, index) =>
          visited.has(index) || index === shown ? (
            <View
              key={index}
              style={[styles.tab, index === shown ? null : styles.hidden]}
              testID={`shell-tab-${index}`}
            >
              {page}
            </View>
          ) : null,
        )}
      </View>
      <View
        style={[styles.bar, { paddingBottom: insets.bottom, height: sh(100) + insets.bottom }]}
        role="tablist"
      >
        {tabs.map((tab, index) => {
          const selected = index === shown;
          return (
            <Pressable
              key={tab.label}
              style={styles.item}
              onPress={() => select(index)}
              role="tab"
              aria-selected={selected}
              testID={tab.testID}
            >
              <Image
                source={selected ? tab.selectedIcon : tab.icon}
                style={{ width: sw(40), height: sw(40) }}
                testID={`${tab.testID}-icon-${selected ? 'selected' : 'plain'}`}
              />
              <Text
                style={{
                  fontSize: sp(24),
                  textAlign: 'center',
                  color: selected ? selectedLabelColor : unselectedLabelColor,
                }}
              >
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  tab: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(0xffe5e5e5),
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
