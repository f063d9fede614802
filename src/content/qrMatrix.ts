import QRCode from 'qrcode';

/** The dark modules of a QR code: `size` × `size`, row by row. */
export interface QrMatrix {
  size: number;
  isDark(row: number, column: number): boolean;
}

/**
 * The QR code of `text` at error-correction level L, in the lowest version (1 to 40) that holds
 * it; a text no version can hold throws.
 */
export function qrMatrix(text: string): QrMatrix {
  const code = QRCode.create(text, { errorCorrectionLevel: 'L' });
  const { size, data } = code.modules;
  return { size, isDark: (row, column) => data[row * size + column] === 1 };
}

/** The dark colour of every QR code the app draws. */
export const qrDarkColor = '#111111';
