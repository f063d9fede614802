import React from 'react';

import { colors } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';

/** The title bar of the account pages: the app bar 90 design units high with a centred title. */
export function AccountTitleBar({
  title,
  elevated = false,
  background = colors.background,
  backColor,
}: {
  title: string;
  /** A slight shadow under the bar. */
  elevated?: boolean;
  background?: string;
  /** Colour of the back arrow. */
  backColor?: string;
}): React.ReactElement {
  const { sh } = useScale();
  return (
    <AppBar
      title={title}
      elevated={elevated}
      background={background}
      backColor={backColor}
      height={sh(90)}
    />
  );
}
