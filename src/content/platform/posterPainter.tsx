import { Image } from 'expo-image';
import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { captureRef } from 'react-native-view-shot';

import { showAppDialog } from '../../widgets/DialogHost';
import { decodeBase64 } from '../base64Png';
import { qrDarkColor } from '../qrMatrix';
import { containRect, type PosterDrawing, type PosterElement } from '../posterLayout';
import type { DecodedImage } from './imageDecoding';

export interface PosterImages {
  product: DecodedImage;
  qr: DecodedImage;
  logo: DecodedImage;
}

function PosterElementView({
  e,
  images,
}: {
  e: PosterElement;
  images: PosterImages;
}): React.ReactElement | null {
  switch (e.kind) {
    case 'rect':
      return (
        <View
          style={{
            position: 'absolute',
            left: e.x,
            top: e.y,
            width: e.w,
            height: e.h,
            borderRadius: e.radius,
            backgroundColor: e.color,
          }}
        />
      );
    case 'circle':
      return (
        <View
          style={{
            position: 'absolute',
            left: e.cx - e.r,
            top: e.cy - e.r,
            width: e.r * 2,
            height: e.r * 2,
            borderRadius: e.r,
            backgroundColor: e.color,
          }}
        />
      );
    case 'image': {
      const image = images[e.image];
      if (e.image === 'qr') {
        return (
          <View style={{ position: 'absolute', left: e.x, top: e.y }}>
            <QRCode
              value={image.qrText ?? ''}
              size={e.w}
              ecl="L"
              color={qrDarkColor}
              backgroundColor="transparent"
              quietZone={0}
            />
          </View>
        );
      }
      const r = e.fit === 'contain' ? containRect(image.width, image.height, e) : e;
      return (
        <Image
          source={{ uri: image.uri }}
          style={{ position: 'absolute', left: r.x, top: r.y, width: r.w, height: r.h }}
          contentFit="fill"
        />
      );
    }
    case 'text':
      return (
        <Text
          numberOfLines={e.maxLines}
          ellipsizeMode="tail"
          style={{
            position: 'absolute',
            left: e.x,
            top: e.y,
            width: e.width,
            textAlign: e.align,
            textDecorationLine: e.strike ? 'line-through' : 'none',
          }}
        >
          {e.runs.map((run, i) => (
            <Text key={i} style={{ fontSize: run.size, fontWeight: run.weight, color: run.color }}>
              {run.text}
            </Text>
          ))}
        </Text>
      );
  }
}

/** The poster laid out as views, captured once its pictures have had time to draw. */
function PosterCanvas({
  drawing,
  images,
  onCaptured,
}: {
  drawing: PosterDrawing;
  images: PosterImages;
  onCaptured: (result: Promise<string>) => void;
}): React.ReactElement {
  const ref = useRef<View>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      onCaptured(
        captureRef(ref, {
          format: 'png',
          result: 'base64',
          width: drawing.pixelWidth / drawing.pixelRatio,
          height: drawing.pixelHeight / drawing.pixelRatio,
        }),
      );
    }, 300);
    return () => clearTimeout(timer);
  }, [drawing, onCaptured]);
  return (
    <View style={{ position: 'absolute', left: -10000, top: 0 }} pointerEvents="none">
      <View
        ref={ref}
        collapsable={false}
        style={{ width: drawing.width, height: drawing.height, backgroundColor: '#ffffff' }}
      >
        {drawing.elements.map((e, i) => (
          <PosterElementView key={i} e={e} images={images} />
        ))}
      </View>
    </View>
  );
}

/** Draws the poster off screen in a dialog of its own, captures it and encodes it as PNG. */
export function paintPoster(drawing: PosterDrawing, images: PosterImages): Promise<Uint8Array> {
  return new Promise<Uint8Array>((resolve, reject) => {
    void showAppDialog({
      barrierColor: 'transparent',
      barrierDismissible: false,
      backDismissible: false,
      openAnimationMs: 0,
      render: (dialog) => (
        <PosterCanvas
          drawing={drawing}
          images={images}
          onCaptured={(result) => {
            result.then(
              (base64) => {
                dialog.close();
                resolve(decodeBase64(base64.replace(/\s/g, '')));
              },
              (error: unknown) => {
                dialog.close();
                reject(error instanceof Error ? error : new Error(String(error)));
              },
            );
          }}
        />
      ),
    });
  });
}
