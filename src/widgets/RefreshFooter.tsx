/*
 * Turns the load phase, the pulled extent and the last result into one of four footer contents and
 * draws it. The choice is a pure function that can be tested without rendering; the component adds
 * the look and a short dimming whenever the trigger is crossed, in either direction. Phase and
 * extent belong to the caller, and the footer itself remembers just which side of the trigger it
 * last saw.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { nativeDriverAvailable } from './animationDriver';
import { IndicatorRow } from './RefreshHeader';
import type { LoadMode } from './RefreshListState';

export type FooterContent = 'noMore' | 'pull' | 'loading' | 'loaded';

export interface FooterInput {
  mode: LoadMode;
  pulledExtent: number;
  triggerDistance: number;
  success: boolean;
  noMore: boolean;
}

/** Whether the footer counts as pulled past its trigger: never while inactive. */
function footerPastTrigger({ mode, pulledExtent, triggerDistance }: FooterInput): boolean {
  // The trigger distance itself counts as past: with 50, an extent of 50 passes and 49 does not.
  return mode !== 'inactive' && pulledExtent >= triggerDistance;
}

/** The footer's content: the first rule that holds. */
export function refreshFooterContent(input: FooterInput): FooterContent {
  const { mode, success, noMore } = input;
  // Stands before the trigger test because the end state must also show at extent 0, where the
  // next rule would answer 'pull'.
  if (mode !== 'loaded' && success && noMore) return 'noMore';
  if (!footerPastTrigger(input)) return 'pull';
  // A failed run in 'loaded' lands here as well, so it keeps the loading text and never claims to
  // be complete.
  if (mode !== 'loaded' || !success || noMore) return 'loading';
  return 'loaded';
}

const footerTexts: Record<Exclude<FooterContent, 'noMore'>, string> = {
  pull: '上拉加载~',
  loading: '加载中~',
  loaded: '加载完成',
};
export const noMoreText = '我也是有底线的~';

/** The app's load-more footer. */
export function RefreshFooter(props: FooterInput): React.ReactElement {
  const { sw, sp } = useScale();
  const pastTrigger = footerPastTrigger(props);
  // The side of the trigger last handled. It starts as false, so a first render below the trigger
  // does not fade, and being a ref it causes no extra render.
  const stored = useRef(false);
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (pastTrigger === stored.current) return;
    stored.current = pastTrigger;
    const animation = Animated.timing(fade, {
      toValue: 0.5,
      duration: 200,
      useNativeDriver: nativeDriverAvailable,
      isInteraction: false,
    });
    // A fade cut short by stop() reports finished as false and leaves the opacity where it was;
    // the next fade goes on from there, and one that runs to its end jumps back to 1.
    animation.start(({ finished }) => {
      if (finished) fade.setValue(1);
    });
    // Runs at the next crossing and on unmount, so two fades never drive the value at once.
    return () => animation.stop();
  }, [pastTrigger, fade]);

  const content = refreshFooterContent(props);
  let row: React.ReactElement;
  if (content === 'noMore') {
    const line = <View style={[styles.line, { width: sw(36) }]} />;
    row = (
      <View style={styles.row} testID="refresh-footer-no-more">
        {line}
        <View style={{ width: sw(20) }} />
        <Text style={[styles.noMoreText, { fontSize: sp(24) }]}>{noMoreText}</Text>
        <View style={{ width: sw(20) }} />
        {line}
      </View>
    );
  } else {
    row = (
      <IndicatorRow
        content={{
          image: content === 'pull' ? 'firstFrame' : 'animated',
          text: footerTexts[content],
        }}
      />
    );
  }
  return (
    <View style={styles.box} testID="refresh-footer">
      <Animated.View style={{ opacity: fade }}>{row}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, backgroundColor: colors.faint },
  noMoreText: { color: colors.faint },
});
