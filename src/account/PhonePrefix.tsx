/*
 * Shows a fixed "+86" label and an arrow sized through useScale. They come in a fragment, so the
 * surrounding row lays them out as its own children; neither reacts to taps.
 */
import { AppImage as Image } from '../widgets/AppImage';
import React from 'react';

import { useScale } from '../utils/scale';
import { FormRowLabel } from './AccountFormRow';
import { accountImages } from './accountImages';

/** "+86" and the small arrow before a phone field. */
export function PhonePrefix(): React.ReactElement {
  const { sw } = useScale();
  return (
    <>
      <FormRowLabel text="+86" width={58} />
      <Image
        source={accountImages.arrowDown}
        style={{ width: sw(16), height: sw(12), marginRight: sw(12) }}
        contentFit="contain"
      />
    </>
  );
}
