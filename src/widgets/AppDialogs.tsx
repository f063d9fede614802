import React from 'react';

import type { ProductSummary } from '../catalogue/models/ProductSummary';
import { openPath } from '../core/navigation';
import type { PopupAd } from '../home/models/PopupAd';
import { ClipboardProductDialog } from './dialogs/ClipboardProductDialog';
import { ClipboardSearchDialog } from './dialogs/ClipboardSearchDialog';
import { MarketplaceAuthDialog } from './dialogs/MarketplaceAuthDialog';
import { PopupAdDialog } from './dialogs/PopupAdDialog';
import { UpdateDialog } from './dialogs/UpdateDialog';
import { showAppDialog, type DialogHandle, type DialogOptions } from './DialogHost';
import { widgetImages } from './widgetImages';

/** The room a plain dialog keeps from the screen's edges. */
const dialogInset = { horizontal: 40, vertical: 24 };

/** Opens a dialog; a failure while opening ends the promise quietly. */
async function open(options: DialogOptions): Promise<void> {
  try {
    await showAppDialog(options);
  } catch {
    // Nothing is reported.
  }
}

/**
 * The app's modal dialogs. Each entry point opens its dialog over the current page and returns
 * a promise that completes when the dialog has closed.
 */
export const AppDialogs = {
  /** The version-update prompt; neither the back key nor a tap outside closes it. */
  showUpdateDialog(version: string, content: string, onDownload: () => void): Promise<void> {
    return open({
      barrierDismissible: false,
      backDismissible: false,
      render: () => <UpdateDialog version={version} content={content} onDownload={onDownload} />,
    });
  },

  /** The Taobao authorisation prompt; "去授权" runs `onAuthorise` with the prompt, which closes it. */
  showTaobaoAuthDialog(onAuthorise: (dialog: DialogHandle) => unknown): Promise<void> {
    return open({
      barrierDismissible: false,
      inset: dialogInset,
      render: (dialog) => (
        <MarketplaceAuthDialog
          testID="taobao-auth-dialog"
          background={widgetImages.tbAuthorization}
          buttonColors={[0xffffa101, 0xffff5700]}
          onAuthorise={() => void onAuthorise(dialog)}
          onLater={() => dialog.close()}
        />
      ),
    });
  },

  /** The Pinduoduo authorisation prompt; "下次再说" closes it and opens the Pinduoduo zone. */
  showPddAuthDialog(onAuthorise: (dialog: DialogHandle) => unknown): Promise<void> {
    return open({
      barrierDismissible: false,
      inset: dialogInset,
      render: (dialog) => (
        <MarketplaceAuthDialog
          testID="pdd-auth-dialog"
          background={widgetImages.pddAuthorization}
          buttonColors={0xffeb442a}
          onAuthorise={() => void onAuthorise(dialog)}
          onLater={() => {
            dialog.close();
            void openPath('/pinDuoDuo');
          }}
        />
      ),
    });
  },

  /** A launch pop-up advertisement. */
  showPopupAdDialog(popup: PopupAd): Promise<void> {
    return open({ render: (dialog) => <PopupAdDialog popup={popup} dialog={dialog} /> });
  },

  /** The search offer for a text found on the clipboard. */
  showClipboardSearchDialog(text: string): Promise<void> {
    return open({
      inset: dialogInset,
      openAnimationMs: 100,
      render: (dialog) => <ClipboardSearchDialog text={text} dialog={dialog} />,
    });
  },

  /** The goods recognised from the clipboard. */
  showClipboardProductDialog(product: ProductSummary): Promise<void> {
    return open({
      render: (dialog) => <ClipboardProductDialog product={product} dialog={dialog} />,
    });
  },
};

export type { DialogHandle } from './DialogHost';
