/*
 * Draws a ticket-shaped label in one colour: `ticketPath` turns the size into SVG path data, the
 * component strokes and faintly fills it, and the text is laid over it in the middle. It is
 * memoised, so a parent's render with equal props does not build the path again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScale } from '../utils/scale';
import { cssColor, type ColorValue } from './colorValue';
import { palette } from '../utils/color';
import { Path, Svg } from './vectorShapes';

const couponLabelColor = palette.alertRed;

export interface CouponLabelPainterProps {
  text: string;
  width: number;
  height: number;
  color?: ColorValue;
  /** Corner size; 4 (width-scaled) when absent. */
  cornerSize?: number;
}

/** The outline of a ticket: rounded corners and a half-round notch in each short side. */
function ticketPath(w: number, h: number, r: number, inset: number): string {
  // The notch radius, limited by both sides: 100 × 40 gives min(8, 10) = 8, while a narrow 50 × 40
  // gives min(8, 5) = 5.
  const notch = Math.min(h / 5, w / 10);
  const x0 = inset;
  const y0 = inset;
  const x1 = w - inset;
  const y1 = h - inset;
  const cy = h / 2;
  // Runs clockwise from the top edge. The arcs' sweep flag 0 turns against that direction, so the
  // notches cut into the ticket; 1 would make them bulge outwards.
  return [
    `M ${x0 + r} ${y0}`,
    `H ${x1 - r}`,
    `Q ${x1} ${y0} ${x1} ${y0 + r}`,
    `V ${cy - notch}`,
    `A ${notch} ${notch} 0 0 0 ${x1} ${cy + notch}`,
    `V ${y1 - r}`,
    `Q ${x1} ${y1} ${x1 - r} ${y1}`,
    `H ${x0 + r}`,
    `Q ${x0} ${y1} ${x0} ${y1 - r}`,
    `V ${cy + notch}`,
    `A ${notch} ${notch} 0 0 0 ${x0} ${cy - notch}`,
    `V ${y0 + r}`,
    `Q ${x0} ${y0} ${x0 + r} ${y0}`,
    'Z',
  ].join(' ');
}

/** The coupon label: a ticket outlined in its colour with the text centred in it. */
export const CouponLabelPainter = React.memo(function CouponLabelPainter({
  text,
  width,
  height,
  color = couponLabelColor,
  cornerSize,
}: CouponLabelPainterProps): React.ReactElement {
  const { sw, sp } = useScale();
  const stroke = cssColor(color);
  // A given size is used as it is, without scaling, and 0 counts as given: it makes square
  // corners. The 0.5 inset passed below is half the stroke's width, which keeps the outline's
  // outer half inside the drawing.
  const corner = cornerSize ?? sw(4);
  return (
    <View style={{ width, height }} testID="coupon-label">
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Path
          d={ticketPath(width, height, corner, 0.5)}
          stroke={stroke}
          strokeWidth={1}
          fill={stroke}
          fillOpacity={0.06}
        />
      </Svg>
      <View style={styles.centre}>
        <Text numberOfLines={1} style={{ color: stroke, fontSize: sp(22) }}>
          {text}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
