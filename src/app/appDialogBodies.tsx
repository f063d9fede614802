import React from 'react';

import type { AppDialogBodies } from '../widgets/AppDialogs';
import { lazyPage } from '../widgets/lazyPage';

// Each body's code is loaded when its dialog first opens, not at start-up.
const UpdateDialog = lazyPage(() => import('./update/UpdateDialog'), 'UpdateDialog');
const TaobaoAuthDialogBody = lazyPage(
  () => import('../zones/dialogs/MarketplaceAuthDialog'),
  'TaobaoAuthDialogBody',
);
const PddAuthDialogBody = lazyPage(
  () => import('../zones/dialogs/MarketplaceAuthDialog'),
  'PddAuthDialogBody',
);
const PopupAdDialog = lazyPage(() => import('../home/dialogs/PopupAdDialog'), 'PopupAdDialog');
const ClipboardSearchDialog = lazyPage(
  () => import('../search/dialogs/ClipboardSearchDialog'),
  'ClipboardSearchDialog',
);
const ClipboardProductDialog = lazyPage(
  () => import('../search/dialogs/ClipboardProductDialog'),
  'ClipboardProductDialog',
);

/** The dialog bodies the app's dialogs draw, each from the area that owns its rules. */
export const appDialogBodies: AppDialogBodies = {
  update: (props) => <UpdateDialog {...props} />,
  taobaoAuth: (props) => <TaobaoAuthDialogBody {...props} />,
  pddAuth: (props) => <PddAuthDialogBody {...props} />,
  popupAd: (props) => <PopupAdDialog {...props} />,
  clipboardSearch: (props) => <ClipboardSearchDialog {...props} />,
  clipboardProduct: (props) => <ClipboardProductDialog {...props} />,
};
