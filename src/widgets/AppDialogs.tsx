import type React from 'react';

import type { ProductSummary } from '../catalogue/models/ProductSummary';
import type { PopupAd } from '../core/models/PopupAd';
import { showAppDialog, type DialogHandle, type DialogOptions } from './DialogHost';

/** The room a plain dialog keeps from the screen's edges. */
const dialogInset = { horizontal: 40, vertical: 24 };

/**
 * The bodies of the app's dialogs. The areas that own their rules draw them; the app registers
 * them at start-up, so the kit itself carries no feature rules.
 */
export interface AppDialogBodies {
  update(props: { version: string; content: string; onDownload: () => void }): React.ReactElement;
  taobaoAuth(props: { dialog: DialogHandle; onAuthorise: () => void }): React.ReactElement;
  pddAuth(props: { dialog: DialogHandle; onAuthorise: () => void }): React.ReactElement;
  popupAd(props: { popup: PopupAd; dialog: DialogHandle }): React.ReactElement;
  clipboardSearch(props: { text: string; dialog: DialogHandle }): React.ReactElement;
  clipboardProduct(props: { product: ProductSummary; dialog: DialogHandle }): React.ReactElement;
}

let bodies: Partial<AppDialogBodies> = {};

/** Opens a dialog; a failure while opening (or a body nobody registered) ends the promise quietly. */
async function open<K extends keyof AppDialogBodies>(
  body: K,
  props: (dialog: DialogHandle) => Parameters<AppDialogBodies[K]>[0],
  options: Omit<DialogOptions, 'render'> = {},
): Promise<void> {
  const draw = bodies[body] as
    ((p: Parameters<AppDialogBodies[K]>[0]) => React.ReactElement) | undefined;
  if (!draw) return;
  try {
    await showAppDialog({ ...options, render: (dialog) => draw(props(dialog)) });
  } catch {
    // Nothing is reported.
  }
}

/**
 * The app's modal dialogs. Each entry point opens its dialog over the current page and returns
 * a promise that completes when the dialog has closed.
 */
export const AppDialogs = {
  /** Sets the bodies the entry points draw; called once at start-up (and by tests). */
  registerBodies(given: Partial<AppDialogBodies>): void {
    bodies = { ...bodies, ...given };
  },

  /** The version-update prompt; neither the back key nor a tap outside closes it. */
  showUpdateDialog(version: string, content: string, onDownload: () => void): Promise<void> {
    return open('update', () => ({ version, content, onDownload }), {
      label: '版本更新',
      barrierDismissible: false,
      backDismissible: false,
    });
  },

  /** The Taobao authorisation prompt; "去授权" runs `onAuthorise` with the prompt, which closes it. */
  showTaobaoAuthDialog(onAuthorise: (dialog: DialogHandle) => unknown): Promise<void> {
    return open(
      'taobaoAuth',
      (dialog) => ({ dialog, onAuthorise: () => void onAuthorise(dialog) }),
      {
        label: '淘宝授权',
        barrierDismissible: false,
        inset: dialogInset,
      },
    );
  },

  /** The Pinduoduo authorisation prompt; "下次再说" closes it and opens the Pinduoduo zone. */
  showPddAuthDialog(onAuthorise: (dialog: DialogHandle) => unknown): Promise<void> {
    return open('pddAuth', (dialog) => ({ dialog, onAuthorise: () => void onAuthorise(dialog) }), {
      label: '拼多多授权',
      barrierDismissible: false,
      inset: dialogInset,
    });
  },

  /** A launch pop-up advertisement. */
  showPopupAdDialog(popup: PopupAd): Promise<void> {
    return open('popupAd', (dialog) => ({ popup, dialog }), { label: '活动' });
  },

  /** The search offer for a text found on the clipboard. */
  showClipboardSearchDialog(text: string): Promise<void> {
    return open('clipboardSearch', (dialog) => ({ text, dialog }), {
      label: '搜索复制的内容',
      inset: dialogInset,
      openAnimationMs: 100,
    });
  },

  /** The goods recognised from the clipboard. */
  showClipboardProductDialog(product: ProductSummary): Promise<void> {
    return open('clipboardProduct', (dialog) => ({ product, dialog }), {
      label: product.title ?? '商品',
    });
  },
};

export type { DialogHandle } from './DialogHost';
