import { Dimensions, useWindowDimensions } from 'react-native';

/** The design canvas every size is drawn on. */
const designSize = { width: 750, height: 1334 } as const;

export interface Scaler {
  /** Width-scaled design units (widths, horizontal gaps). */
  sw(n: number): number;
  /** Height-scaled design units (heights, vertical gaps). */
  sh(n: number): number;
  /** Font size scaled by the lesser of the two factors. */
  sp(n: number): number;
  screenWidth: number;
  screenHeight: number;
}

export function makeScaler(width: number, height: number): Scaler {
  const fw = width / designSize.width;
  const fh = height / designSize.height;
  const ft = Math.min(fw, fh);
  return {
    sw: (n) => n * fw,
    sh: (n) => n * fh,
    sp: (n) => n * ft,
    screenWidth: width,
    screenHeight: height,
  };
}

function windowScaler(): Scaler {
  const { width, height } = Dimensions.get('window');
  return makeScaler(width, height);
}

/** Scalers for code outside React; they read the window size at each call. */
export const sw = (n: number): number => windowScaler().sw(n);
export const sh = (n: number): number => windowScaler().sh(n);
export const sp = (n: number): number => windowScaler().sp(n);

/** The scaler for the current window size; components re-render when it changes. */
export function useScale(): Scaler {
  const { width, height } = useWindowDimensions();
  return makeScaler(width, height);
}
