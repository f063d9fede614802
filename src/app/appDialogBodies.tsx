import React from 'react';

import { PopupAdDialog } from '../home/dialogs/PopupAdDialog';
import { ClipboardProductDialog } from '../search/dialogs/ClipboardProductDialog';
import { ClipboardSearchDialog } from '../search/dialogs/ClipboardSearchDialog';
import type { AppDialogBodies } from '../widgets/AppDialogs';
import { PddAuthDialogBody, TaobaoAuthDialogBody } from '../zones/dialogs/MarketplaceAuthDialog';
import { UpdateDialog } from './update/UpdateDialog';

/** The dialog bodies the app's dialogs draw, each from the area that owns its rules. */
export const appDialogBodies: AppDialogBodies = {
  update: (props) => <UpdateDialog {...props} />,
  taobaoAuth: (props) => <TaobaoAuthDialogBody {...props} />,
  pddAuth: (props) => <PddAuthDialogBody {...props} />,
  popupAd: (props) => <PopupAdDialog {...props} />,
  clipboardSearch: (props) => <ClipboardSearchDialog {...props} />,
  clipboardProduct: (props) => <ClipboardProductDialog {...props} />,
};
