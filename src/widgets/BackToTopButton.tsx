import { AppImage as Image } from './AppImage';
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { routeObserver } from '../core/routeObserver';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { createOverlayStore } from './overlayStore';
import { widgetImages } from './widgetImages';

interface BackToTopEntry {
  onTap: () => void;
  /** The page route whose list scrolled; none when shown outside a page. */
  routeId: string | undefined;
}

const entry = createOverlayStore<BackToTopEntry | null>(null);

/** Whether the page that showed the button is still on the stack (or none was named). */
function ownerPresent(current: BackToTopEntry): boolean {
  return current.routeId === undefined || routeObserver.routeIds.includes(current.routeId);
}

/**
 * The round "back to top" button floating over a long list; one at a time, app-wide. It belongs
 * to the page on top when it was shown: while another page covers that one it is not drawn, and
 * once that page has gone it counts as hidden.
 */
export const BackToTopButton = {
  /** Shows the button with this tap callback; a button already shown takes the new callback. */
  show(onTap: () => void): void {
    entry.set({ onTap, routeId: routeObserver.topRouteId });
  },
  /** Removes the button; without one shown, does nothing. */
  hide(): void {
    entry.set(null);
  },
  get isShown(): boolean {
    const current = entry.get();
    return current !== null && ownerPresent(current);
  },
};

const topRouteId = () => routeObserver.topRouteId;
const listenToTop = (listener: () => void) => routeObserver.listenToTop(listener);

/** Mounted once in the app root, above the navigator. */
export function BackToTopHost(): React.ReactElement | null {
  const current = entry.use();
  const top = useSyncExternalStore(listenToTop, topRouteId);
  const { sw, sh } = useScale();
  if (!current || (current.routeId !== undefined && current.routeId !== top)) return null;
  const size = sw(70);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.slot, { right: sw(24), bottom: sh(178), width: size, height: size }]}>
        <Pressable
          onPress={() => current.onTap()}
          style={[styles.button, { borderRadius: size / 2 }]}
          testID="back-to-top"
          role="button"
          aria-label="回到顶部"
        >
          <Image
            source={widgetImages.top}
            style={{ width: sw(27), height: sh(38) }}
            contentFit="contain"
            accessibilityIgnoresInvertColors
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute' },
  button: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
