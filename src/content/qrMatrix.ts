/** The dark modules of a QR code: `size` × `size`, row by row. */
export interface QrMatrix {
  size: number;
  isDark(row: number, column: number): boolean;
}

/**
 * The QR code of `text` at error-correction level L, in the lowest version (1 to 40) that holds
 * it; a text no version can hold fails. The encoder is reached only through `import()`, as
 * every area reaches it, so that it stays in one file of its own rather than in the code every
 * start loads.
 */
export async function qrMatrix(text: string): Promise<QrMatrix> {
  const qrcode = await import('qrcode');
  const code = (qrcode.default ?? qrcode).create(text, { errorCorrectionLevel: 'L' });
  const { size, data } = code.modules;
  return { size, isDark: (row, column) => data[row * size + column] === 1 };
}

/** The dark colour of every QR code the app draws. */
export const qrDarkColor = '#111111';
