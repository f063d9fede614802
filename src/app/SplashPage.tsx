import { AppImage as Image } from '../widgets/AppImage';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { hideLaunchScreen, launchImage } from './launchScreen';
import { SplashPageState } from './SplashPageState';
import { colors } from '../utils/color';

/** The first page: the full-screen launch image while the start sequence runs. */
export function SplashPage(): React.ReactElement {
  useController(() => new SplashPageState());
  return (
    <View style={styles.page} testID="page-/">
      <Image
        source={launchImage}
        contentFit="cover"
        contentPosition="top left"
        style={styles.image}
        testID="splash-image"
        alt="朗悦荟"
        priority="high"
        loading="eager"
        // The launch screen drawn before the app's code gives way once this image is drawn.
        onLoad={() => hideLaunchScreen()}
        onError={() => hideLaunchScreen()}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  image: { flex: 1, width: '100%', height: '100%' },
});
