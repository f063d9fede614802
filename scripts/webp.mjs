// A small lossless WebP (VP8L) writer for the drawn pictures: still images and animations.
// Pixels are coded as literals with one prefix-code group: no transforms, no back references.
import { Buffer } from 'node:buffer';

class BitWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }

  /** Appends the low `n` bits of `value`, least significant first. */
  bits(value, n) {
    for (let i = 0; i < n; i++) {
      this.acc |= ((value >>> i) & 1) << this.count;
      if (++this.count === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.count = 0;
      }
    }
  }

  /** Appends a prefix code, its most significant bit first. */
  code(code, length) {
    for (let i = length - 1; i >= 0; i--) this.bits((code >>> i) & 1, 1);
  }

  finish() {
    if (this.count > 0) this.bytes.push(this.acc);
    this.acc = 0;
    this.count = 0;
    return Buffer.from(this.bytes);
  }
}

/** Code lengths of a Huffman code for `freqs`; one used symbol gets length 1. */
function huffmanLengths(freqs) {
  const lengths = new Array(freqs.length).fill(0);
  let nodes = [];
  freqs.forEach((w, i) => {
    if (w > 0) nodes.push({ w, symbols: [i] });
  });
  if (nodes.length === 1) lengths[nodes[0].symbols[0]] = 1;
  while (nodes.length > 1) {
    nodes.sort((a, b) => a.w - b.w);
    const [a, b] = nodes;
    nodes = nodes.slice(2);
    for (const s of a.symbols) lengths[s]++;
    for (const s of b.symbols) lengths[s]++;
    nodes.push({ w: a.w + b.w, symbols: a.symbols.concat(b.symbols) });
  }
  return lengths;
}

/** Huffman code lengths no longer than `limit`: rarer symbols are made less rare until they fit. */
function limitedLengths(freqs, limit) {
  let f = freqs.slice();
  for (;;) {
    const lengths = huffmanLengths(f);
    if (Math.max(0, ...lengths) <= limit) return lengths;
    f = f.map((w) => (w === 0 ? 0 : Math.max(1, w >> 1)));
  }
}

/** Canonical codes for code lengths, shorter codes first, then by symbol. */
function canonicalCodes(lengths) {
  const maxLength = Math.max(0, ...lengths);
  const perLength = new Array(maxLength + 1).fill(0);
  for (const l of lengths) if (l > 0) perLength[l]++;
  const next = new Array(maxLength + 1).fill(0);
  let code = 0;
  for (let bits = 1; bits <= maxLength; bits++) {
    code = (code + perLength[bits - 1]) << 1;
    next[bits] = code;
  }
  return lengths.map((l) => (l > 0 ? next[l]++ : 0));
}

const codeLengthOrder = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];

/**
 * Writes the prefix code for symbol counts `freqs` and returns the writer of one symbol.
 * A code of a single symbol takes no bits, as the format decodes it.
 */
function writePrefixCode(bw, freqs) {
  const used = [];
  freqs.forEach((w, i) => {
    if (w > 0) used.push(i);
  });
  if (used.length === 0) used.push(0);
  if (used.length <= 2 && used.every((s) => s < 256)) {
    bw.bits(1, 1);
    bw.bits(used.length - 1, 1);
    if (used[0] < 2) {
      bw.bits(0, 1);
      bw.bits(used[0], 1);
    } else {
      bw.bits(1, 1);
      bw.bits(used[0], 8);
    }
    if (used.length === 2) bw.bits(used[1], 8);
    if (used.length === 1) return () => {};
    const lengths = new Array(freqs.length).fill(0);
    for (const s of used) lengths[s] = 1;
    const codes = canonicalCodes(lengths);
    return (symbol) => bw.code(codes[symbol], 1);
  }

  const lengths = limitedLengths(freqs, 15);
  const codes = canonicalCodes(lengths);
  const lengthFreqs = new Array(19).fill(0);
  for (const l of lengths) lengthFreqs[l]++;
  const clLengths = limitedLengths(lengthFreqs, 7);
  const clCodes = canonicalCodes(clLengths);
  const clSingle = clLengths.filter((l) => l > 0).length === 1;
  let count = 4;
  codeLengthOrder.forEach((symbol, i) => {
    if (clLengths[symbol] > 0) count = Math.max(count, i + 1);
  });
  bw.bits(0, 1);
  bw.bits(count - 4, 4);
  for (let i = 0; i < count; i++) bw.bits(clLengths[codeLengthOrder[i]], 3);
  bw.bits(0, 1);
  for (const l of lengths) {
    if (!clSingle) bw.code(clCodes[l], clLengths[l]);
  }
  return (symbol) => bw.code(codes[symbol], lengths[symbol]);
}

/** The VP8L bitstream of one RGBA picture. */
export function vp8l(rgba, width, height) {
  const bw = new BitWriter();
  let alphaUsed = false;
  const green = new Array(280).fill(0);
  const red = new Array(256).fill(0);
  const blue = new Array(256).fill(0);
  const alpha = new Array(256).fill(0);
  for (let i = 0; i < width * height * 4; i += 4) {
    red[rgba[i]]++;
    green[rgba[i + 1]]++;
    blue[rgba[i + 2]]++;
    alpha[rgba[i + 3]]++;
    if (rgba[i + 3] !== 255) alphaUsed = true;
  }
  bw.bits(0x2f, 8);
  bw.bits(width - 1, 14);
  bw.bits(height - 1, 14);
  bw.bits(alphaUsed ? 1 : 0, 1);
  bw.bits(0, 3);
  bw.bits(0, 1); // no transform
  bw.bits(0, 1); // no colour cache
  bw.bits(0, 1); // one prefix-code group
  const g = writePrefixCode(bw, green);
  const r = writePrefixCode(bw, red);
  const b = writePrefixCode(bw, blue);
  const a = writePrefixCode(bw, alpha);
  writePrefixCode(bw, new Array(40).fill(0));
  for (let i = 0; i < width * height * 4; i += 4) {
    g(rgba[i + 1]);
    r(rgba[i]);
    b(rgba[i + 2]);
    a(rgba[i + 3]);
  }
  return bw.finish();
}

function chunk(tag, data) {
  const head = Buffer.alloc(8);
  head.write(tag, 0, 'ascii');
  head.writeUInt32LE(data.length, 4);
  const pad = data.length % 2 === 1 ? Buffer.alloc(1) : Buffer.alloc(0);
  return Buffer.concat([head, data, pad]);
}

function uint24(value) {
  const b = Buffer.alloc(3);
  b.writeUIntLE(value, 0, 3);
  return b;
}

function riff(chunks) {
  const body = Buffer.concat([Buffer.from('WEBP', 'ascii'), ...chunks]);
  const head = Buffer.alloc(8);
  head.write('RIFF', 0, 'ascii');
  head.writeUInt32LE(body.length, 4);
  return Buffer.concat([head, body]);
}

/** A still lossless WebP file. */
export function webpStill(rgba, width, height) {
  return riff([chunk('VP8L', vp8l(rgba, width, height))]);
}

/** An endlessly looping animated WebP of full-canvas frames, each shown `frameMs`. */
export function webpAnimation(frames, width, height, frameMs) {
  const vp8x = Buffer.concat([
    Buffer.from([0x10 | 0x02, 0, 0, 0]),
    uint24(width - 1),
    uint24(height - 1),
  ]);
  const anim = Buffer.from([0, 0, 0, 0, 0, 0]);
  const anmf = frames.map((rgba) =>
    chunk(
      'ANMF',
      Buffer.concat([
        uint24(0),
        uint24(0),
        uint24(width - 1),
        uint24(height - 1),
        uint24(frameMs),
        Buffer.from([0x03]),
        chunk('VP8L', vp8l(rgba, width, height)),
      ]),
    ),
  );
  return riff([chunk('VP8X', vp8x), chunk('ANIM', anim), ...anmf]);
}
