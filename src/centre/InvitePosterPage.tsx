import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useController } from '../core/ChangeNotifier';
import { useUserState } from '../state/UserState';
import { argb } from '../utils/color';
import { useScale } from '../utils/scale';
import { AppBar } from '../widgets/AppBar';
import { AppNetworkImage } from '../widgets/AppNetworkImage';
import { EmptyDataView } from '../widgets/EmptyState';
import { capturePosterPng, type MountedPoster } from './capturePoster';
import { PosterQrCode } from './PosterQrCode';
import {
  defaultInvitePosterDeps,
  InvitePosterPageState,
  type CaptureKey,
} from './InvitePosterPageState';

function GradientButton({
  label,
  from,
  to,
  onTap,
  testID,
}: {
  label: string;
  from: number;
  to: number;
  onTap: () => void;
  testID: string;
}): React.ReactElement {
  const { sw, sh, sp } = useScale();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      testID={testID}
    >
      <LinearGradient
        colors={[argb(from), argb(to)]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.button, { width: sw(320), height: sh(88), borderRadius: sh(44) }]}
      >
        <Text style={{ color: '#ffffff', fontSize: sp(30) }}>{label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** "/promote": the invitation posters with the QR code of the user's registration page. */
export function InvitePosterPage(): React.ReactElement {
  const userState = useUserState();
  const [mounted] = useState(() => new Map<CaptureKey, MountedPoster>());
  const state = useController(
    () =>
      new InvitePosterPageState(
        defaultInvitePosterDeps({
          mountedPoster: (key) => mounted.get(key) ?? null,
          capturePng: capturePosterPng,
        }),
      ),
  );
  const { screenWidth, sw, sh, sp } = useScale();
  const [scrollX] = useState(() => new Animated.Value(0));
  const backgrounds = userState.posterBackgrounds?.data ?? [];
  const code = userState.user?.invitation_code ?? '';
  const qrText = state.qrText;
  const pageWidth = screenWidth * 0.8;
  const posterWidth = sw(600);
  const posterHeight = sh(900);
  const side = (screenWidth - pageWidth) / 2;

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
      state.settleOn(Math.max(0, Math.min(backgrounds.length - 1, index)));
    },
  });

  const poster = (index: number, pic: string | null) => {
    const key = state.captureKeys?.[index];
    const scale = scrollX.interpolate({
      inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
      outputRange: [0.9, 1, 0.9],
      extrapolate: 'clamp',
    });
    const qrCard = sh(200);
    const strip = sh(50);
    const qrSize = qrCard - strip - 2 * sw(5);
    return (
      <View key={index} style={[styles.center, { width: pageWidth, height: sh(900) }]}>
        <Animated.View style={{ transform: [{ scale }] }}>
          <View
            collapsable={false}
            ref={(view) => {
              if (key && view) mounted.set(key, { view, width: posterWidth, height: posterHeight });
              else if (key) mounted.delete(key);
            }}
            style={{ width: posterWidth, height: posterHeight }}
            testID={`poster-${index}`}
          >
            <Pressable
              accessibilityRole="imagebutton"
              accessibilityLabel={`邀请海报${index + 1}`}
              onLongPress={() => void state.sharePoster()}
              style={StyleSheet.absoluteFill}
            >
              <AppNetworkImage url={pic} width={posterWidth} height={posterHeight} fit="fill" />
              <View
                style={[
                  styles.qrCard,
                  {
                    width: qrCard,
                    height: qrCard,
                    bottom: sh(185),
                    left: (posterWidth - qrCard) / 2,
                  },
                ]}
                testID={`poster-qr-${index}`}
              >
                <View style={[styles.center, { flex: 1, padding: sw(5) }]}>
                  <PosterQrCode text={qrText} size={qrSize} />
                </View>
                <View style={[styles.strip, { height: strip }]}>
                  <Text style={{ fontSize: sp(20), color: argb(0xff666666) }}>
                    {'邀请码:' + code}
                  </Text>
                </View>
              </View>
            </Pressable>
          </View>
        </Animated.View>
      </View>
    );
  };

  return (
    <View style={styles.page} testID="page-/promote">
      <AppBar title="邀请码" titleSize={34} foreground={argb(0xff030303)} />
      <View style={styles.body}>
        <View style={{ width: screenWidth, height: sh(900) }} testID="poster-carousel">
          {backgrounds.length === 0 ? (
            <EmptyDataView />
          ) : (
            <Animated.ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              snapToInterval={pageWidth}
              decelerationRate="fast"
              disableIntervalMomentum
              contentContainerStyle={{ paddingHorizontal: side }}
              onScroll={onScroll}
              scrollEventThrottle={16}
            >
              {backgrounds.map((background, index) => poster(index, background.pic))}
            </Animated.ScrollView>
          )}
        </View>
        <Text style={{ fontSize: sp(24), color: argb(0xff666666) }}>长按图片分享给好友</Text>
        <View style={styles.buttons}>
          <GradientButton
            label="复制邀请码"
            from={0xffffc25c}
            to={0xffdb9b19}
            onTap={() => void state.copyInvitationCode()}
            testID="poster-copy-code"
          />
          <GradientButton
            label="分享邀请海报"
            from={0xffff5c5c}
            to={0xffdb1919}
            onTap={() => void state.sharePoster()}
            testID="poster-share"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-around' },
  button: { alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  qrCard: { position: 'absolute', backgroundColor: '#ffffff', borderRadius: 4, overflow: 'hidden' },
  strip: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xffffd740),
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
});
