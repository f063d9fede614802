import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

interface Modules {
  size: number;
  data: ArrayLike<number>;
}

/**
 * The modules of `text` at error-correction level M. The encoder is reached only through
 * `import()`, as every area reaches it, so that it stays in one file of its own.
 */
async function encode(text: string): Promise<Modules> {
  const qrcode = await import('qrcode');
  const create = (qrcode.default ?? qrcode).create;
  return create(text, { errorCorrectionLevel: 'M' }).modules;
}

/** One path through the dark modules, in module units. */
function modulePath({ size, data }: Modules): string {
  let d = '';
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (data[row * size + column]) d += `M${column} ${row}h1v1h-1z`;
    }
  }
  return d;
}

/** A QR code of `text`, `size` wide, black modules on a transparent ground, version automatic. */
export function PosterQrCode({ text, size }: { text: string; size: number }): React.ReactElement {
  const [code, setCode] = useState<{ text: string; modules: Modules } | null>(null);
  useEffect(() => {
    let live = true;
    encode(text).then(
      (modules) => {
        if (live) setCode({ text, modules });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [text]);
  const modules = code?.text === text ? code.modules : null;
  if (!modules) return <View style={{ width: size, height: size }} />;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${modules.size} ${modules.size}`}>
      <Path d={modulePath(modules)} fill="#000000" />
    </Svg>
  );
}
