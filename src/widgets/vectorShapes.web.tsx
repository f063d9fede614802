import type React from 'react';
import * as ReactNative from 'react-native';
import type { CircleProps, PathProps, SvgProps } from 'react-native-svg';

/**
 * The browser draws SVG elements itself, so the web build renders the few elements the app
 * uses as plain DOM elements, through the same element factory the native look-alikes use
 * (styles, `testID` and touch props handled as for any view), instead of loading a drawing
 * library on start-up.
 */
type CreateElement = (tag: string, props: object) => React.ReactElement;
const createElement = (ReactNative as unknown as { unstable_createElement: CreateElement })
  .unstable_createElement;

function element<P extends object>(tag: string): (props: P) => React.ReactElement {
  const Element = (props: P) => createElement(tag, props);
  Element.displayName = tag;
  return Element;
}

export const Svg = element<SvgProps>('svg');
export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
