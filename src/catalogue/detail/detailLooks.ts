import { StyleSheet } from 'react-native';

import { argb, colors } from '../../utils/color';

/** The colours of the goods detail page. */
export const priceOrange = argb(0xfffa6e28);
export const badgeBackground = argb(0xfffff1e8);
export const copyTabGrey = argb(0xfff2f2f2);
export const accentRed = argb(0xffff5252);
export const shareGrey = colors.title;
export const tipGrey = colors.secondary;

/** The layouts the detail page's sections share. */
export const detailStyles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
