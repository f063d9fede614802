import { AppImage as Image } from './AppImage';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChangeNotifier, useController } from '../core/ChangeNotifier';
import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { refreshSettings, type RefreshMode } from './RefreshListState';
import { widgetImages } from './widgetImages';

type AxisDirection = 'up' | 'down' | 'left' | 'right';

export interface RefreshIndicatorContent {
  /** The still first frame or the animated figure. */
  image: 'firstFrame' | 'animated';
  text: string;
}

/** What the header shows in a mode: the still figure with "下拉刷新~" while dragged, else the animated one with "刷新中~". */
export function refreshHeaderContent(mode: RefreshMode): RefreshIndicatorContent {
  return mode === 'drag'
    ? { image: 'firstFrame', text: '下拉刷新~' }
    : { image: 'animated', text: '刷新中~' };
}

/** The header builder's console line for a mode. */
export function refreshStateLine(mode: RefreshMode): string {
  return `refreshState-----RefreshMode.${mode}`;
}

const headerSlideMs = 300;
/** The slide back starts this long before the completion time is over. */
const slideLeadMs = 400;

/** The closing of the header after a refresh: the slide of its content and the reset after the completion time. */
export class RefreshHeaderState extends ChangeNotifier {
  /** The content's offset while it slides back; null otherwise. */
  slideOffset: number | null = null;
  closing = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;

  /** @param startExtent the pulled extent when the header was made: where the slide starts. */
  constructor(private readonly startExtent: number) {
    super();
  }

  /** Runs at every build of the header. */
  onBuild(mode: RefreshMode, success: boolean, completeDurationMs: number): void {
    if (mode !== 'refreshed' || this.closing || this.isDisposed) return;
    if (success) {
      this.later(() => this.slide(), Math.max(0, completeDurationMs - slideLeadMs));
    }
    this.later(() => {
      this.slideOffset = null;
      this.closing = false;
      this.notifyListeners();
    }, completeDurationMs);
    this.closing = true;
  }

  override dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    super.dispose();
  }

  private later(run: () => void, delayMs: number): void {
    this.timers.push(setTimeout(run, delayMs));
  }

  private slide(): void {
    if (this.isDisposed) return;
    const startedAt = Date.now();
    const from = this.startExtent;
    const step = () => {
      const t = Math.min(1, (Date.now() - startedAt) / headerSlideMs);
      this.frame = t < 1 ? requestAnimationFrame(step) : null;
      if (t < 1) {
        this.slideOffset = from * (1 - t);
        this.notifyListeners();
      }
    };
    this.frame = requestAnimationFrame(step);
  }
}

export interface RefreshHeaderProps {
  mode: RefreshMode;
  pulledExtent: number;
  axisDirection?: AxisDirection;
  success: boolean;
  completeDurationMs?: number;
}

/** The header builder: prints the mode, then builds the header. */
export function buildRefreshHeader(props: RefreshHeaderProps): React.ReactElement {
  console.log(refreshStateLine(props.mode));
  return <RefreshHeader {...props} />;
}

/** The app's pull-to-refresh header: figure and text on white. */
function RefreshHeader({
  mode,
  pulledExtent,
  axisDirection = 'down',
  success,
  completeDurationMs = refreshSettings.completeDurationMs,
}: RefreshHeaderProps): React.ReactElement {
  const state = useController(() => new RefreshHeaderState(pulledExtent));
  useEffect(() => {
    state.onBuild(mode, success, completeDurationMs);
  }, [state, mode, success, completeDurationMs]);

  const offset = state.slideOffset ?? 0;
  const vertical = axisDirection === 'up' || axisDirection === 'down';
  const place = vertical
    ? axisDirection === 'up'
      ? { left: 0, right: 0, top: offset }
      : { left: 0, right: 0, bottom: offset }
    : axisDirection === 'left'
      ? { top: 0, bottom: 0, left: offset }
      : { top: 0, bottom: 0, right: offset };
  return (
    <View style={styles.frame} testID="refresh-header">
      <View style={[styles.positioned, place]}>
        <IndicatorRow content={refreshHeaderContent(mode)} />
      </View>
    </View>
  );
}

/** Figure, gap and text in a centred row; shared with the footer. */
export function IndicatorRow({
  content,
}: {
  content: RefreshIndicatorContent;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <View style={styles.row} testID={`refresh-indicator-${content.image}`}>
      <Image
        source={
          content.image === 'firstFrame'
            ? widgetImages.refreshFirstFrame
            : widgetImages.refreshLoading
        }
        style={{ width: sw(50), height: sh(70) }}
        contentFit="contain"
        autoplay
        accessibilityIgnoresInvertColors
      />
      <View style={{ width: sw(20) }} />
      <Text style={[styles.text, { fontSize: sp(26) }]}>{content.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  positioned: { position: 'absolute' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.text666 },
});
