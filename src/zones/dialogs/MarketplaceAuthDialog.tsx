/*
 * Draws one shared prompt panel and wraps it for two marketplaces. The wrappers choose the
 * picture, the button colours and what the later button does, while the panel itself knows neither
 * the dialog handle nor any navigation and only reports taps through its callbacks. The authorise
 * callback comes from whoever shows the dialog, and nothing here closes the dialog on that path,
 * so closing it is up to that callback.
 */
import { AppImage as Image } from '../../widgets/AppImage';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, colors } from '../../utils/color';
import { useScale } from '../../utils/scale';
import type { DialogHandle } from '../../widgets/DialogHost';
import { DebouncedTap } from '../../widgets/DebouncedTap';
import { openPddZone } from '../openPddZone';
import { zonesImages } from '../zonesImages';

interface MarketplaceAuthDialogProps {
  /**
   * Cast to `number` where the picture is drawn, so the compiler does not catch a wrong value;
   * both wrappers pass an entry of `zonesImages`.
   */
  background: unknown;
  /** Two colours for a left-to-right gradient, or one plain colour (0xAARRGGBB). */
  buttonColors: readonly [number, number] | number;
  onAuthorise: () => void;
  onLater: () => void;
  testID?: string;
}

/** The marketplace authorisation prompt: its picture, "去授权" and "下次再说". */
function MarketplaceAuthDialog({
  background,
  buttonColors,
  onAuthorise,
  onLater,
  testID,
}: MarketplaceAuthDialogProps): React.ReactElement {
  const { sw, sh, sp } = useScale();
  // The radius is half the height, which makes the button's ends round, so change both together.
  // The plain and the gradient button share this box.
  const buttonBox = { width: sw(500), height: sh(90), borderRadius: sh(45) };
  const label = <Text style={[styles.buttonText, { fontSize: sp(32) }]}>去授权</Text>;
  // The picture fills the panel behind everything, and fixed heights place the buttons over it:
  // 485 of space, a 90 button and a 32 gap use 607 of the 680, leaving 73 for the later text.
  // Changing one height shifts the buttons against the picture.
  return (
    <View style={[styles.panel, { width: sw(700), height: sh(680) }]} testID={testID}>
      <Image
        source={background as number}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        accessibilityIgnoresInvertColors
      />
      <View style={{ height: sh(485) }} />
      <DebouncedTap onTap={onAuthorise} testID="auth-dialog-authorise">
        {typeof buttonColors === 'number' ? (
          <View style={[styles.button, buttonBox, { backgroundColor: argb(buttonColors) }]}>
            {label}
          </View>
        ) : (
          <LinearGradient
            colors={[argb(buttonColors[0]), argb(buttonColors[1])]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.button, buttonBox]}
          >
            {label}
          </LinearGradient>
        )}
      </DebouncedTap>
      <View style={{ height: sh(32) }} />
      <DebouncedTap onTap={onLater} testID="auth-dialog-later">
        <Text style={[styles.later, { fontSize: sp(24) }]}>下次再说</Text>
      </DebouncedTap>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { maxWidth: '100%', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  buttonText: { color: colors.white },
  later: { color: colors.secondary },
});

interface AuthDialogBodyProps {
  dialog: DialogHandle;
  onAuthorise: () => void;
}

/** The Taobao prompt: "去授权" runs the authorisation, "下次再说" only closes it. */
export function TaobaoAuthDialogBody({
  dialog,
  onAuthorise,
}: AuthDialogBodyProps): React.ReactElement {
  return (
    <MarketplaceAuthDialog
      testID="taobao-auth-dialog"
      background={zonesImages.tbAuthorization}
      buttonColors={[0xffffa101, 0xffff5700]}
      onAuthorise={onAuthorise}
      onLater={() => dialog.close()}
    />
  );
}

/** The Pinduoduo prompt: "下次再说" closes it and opens the Pinduoduo zone. */
export function PddAuthDialogBody({
  dialog,
  onAuthorise,
}: AuthDialogBodyProps): React.ReactElement {
  return (
    <MarketplaceAuthDialog
      testID="pdd-auth-dialog"
      background={zonesImages.pddAuthorization}
      buttonColors={0xffeb442a}
      onAuthorise={onAuthorise}
      onLater={() => {
        // The prompt is told to close before the zone's route is pushed.
        dialog.close();
        openPddZone();
      }}
    />
  );
}
