import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { routeObserver } from '../core/routeObserver';
import { nativeDriverAvailable } from './animationDriver';
import { createOverlayStore } from './overlayStore';
import { colors } from '../utils/color';

/** What a dialog's body gets: the way to close its own dialog. */
export interface DialogHandle {
  close(): void;
  readonly isOpen: boolean;
}

export interface DialogOptions {
  /** The dialog's content. */
  render: (dialog: DialogHandle) => React.ReactElement;
  /** A tap outside the content closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** The system back key closes the dialog (default true); otherwise it does nothing. */
  backDismissible?: boolean;
  barrierColor?: string;
  /** Room kept free between the content and the screen's edges; none by default. */
  inset?: { horizontal: number; vertical: number };
  /** The dialog's name for assistive technology: its title, or what a picture dialog asks. */
  label?: string;
  /** Length of the opening fade. */
  openAnimationMs?: number;
}

interface DialogEntry extends Required<Omit<DialogOptions, 'inset' | 'label'>> {
  id: number;
  inset: DialogOptions['inset'];
  label: DialogOptions['label'];
  handle: DialogHandle;
  /** The page on top when the dialog opened; undefined when none was. */
  ownerRouteId: string | undefined;
}

const entries = createOverlayStore<readonly DialogEntry[]>([]);
let nextId = 1;

/** Opens a modal dialog over the current page; the promise completes when it closes. */
export function showAppDialog(options: DialogOptions): Promise<void> {
  return new Promise<void>((resolve) => {
    const id = nextId++;
    let open = true;
    const handle: DialogHandle = {
      close() {
        if (!open) return;
        open = false;
        entries.set(entries.get().filter((entry) => entry.id !== id));
        resolve();
      },
      get isOpen() {
        return open;
      },
    };
    const entry: DialogEntry = {
      id,
      handle,
      render: options.render,
      barrierDismissible: options.barrierDismissible ?? true,
      backDismissible: options.backDismissible ?? true,
      barrierColor: options.barrierColor ?? colors.barrier,
      inset: options.inset,
      label: options.label,
      openAnimationMs: options.openAnimationMs ?? 150,
      ownerRouteId: routeObserver.topRouteId,
    };
    entries.set([...entries.get(), entry]);
  });
}

/** The dialogs open now, bottom first (tests and the back key). */
export function openDialogs(): readonly DialogHandle[] {
  return entries.get().map((entry) => entry.handle);
}

/**
 * A dialog belongs to the page it opened over: while a page pushed later (one the dialog opened,
 * say) is on top, the dialog waits unseen beneath it and comes back when that page closes. A
 * dialog whose page is gone from the stack stays over whatever is on top.
 */
function isOnTop(entry: DialogEntry): boolean {
  const owner = entry.ownerRouteId;
  if (owner === undefined) return true;
  return owner === routeObserver.topRouteId || !routeObserver.routeIds.includes(owner);
}

function useTopRouteId(): string | undefined {
  return useSyncExternalStore(
    (listener) => routeObserver.listenToTop(listener),
    () => routeObserver.topRouteId,
    () => routeObserver.topRouteId,
  );
}

function DialogLayer({
  entry,
  visible,
}: {
  entry: DialogEntry;
  visible: boolean;
}): React.ReactElement {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: entry.openAnimationMs,
      useNativeDriver: nativeDriverAvailable,
      isInteraction: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, entry.openAnimationMs]);
  const inset = entry.inset
    ? { paddingHorizontal: entry.inset.horizontal, paddingVertical: entry.inset.vertical }
    : null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: fade }, !visible && styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={`dialog-${entry.id}`}
      role="dialog"
      aria-modal
      aria-label={entry.label}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
        onPress={() => {
          if (entry.barrierDismissible) entry.handle.close();
        }}
        accessible={false}
        testID="dialog-barrier"
      />
      <View style={[styles.centre, inset]} pointerEvents="box-none">
        {entry.render(entry.handle)}
      </View>
    </Animated.View>
  );
}

/**
 * Mounted once in the app root, above the navigator: draws the open dialogs of the page on top
 * (the others stay mounted, hidden, until their page is on top again).
 */
export function DialogHost(): React.ReactElement | null {
  const open = entries.use();
  const topRouteId = useTopRouteId();
  const shown = open.filter(isOnTop);
  const hasShownDialogs = shown.length > 0;
  useEffect(() => {
    if (!hasShownDialogs) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const list = entries.get().filter(isOnTop);
      const top = list[list.length - 1];
      if (top?.backDismissible) top.handle.close();
      return true;
    });
    return () => subscription.remove();
  }, [hasShownDialogs, topRouteId]);
  if (open.length === 0) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      testID={hasShownDialogs ? 'dialog-host' : 'dialog-host-waiting'}
    >
      {open.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} visible={shown.includes(entry)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
