/*
 * Attributes the characters of built bundles to the packages or source folders they came from.
 * packageSizes reads each map with the bundle beside it, bytesPerSource decodes the mappings into
 * lengths per source, and ownerOf folds those sources into owners, whose totals run on across the
 * bundles.
 */
import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((c, i) => [c, i]));

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Generated characters per source file of one bundle, from its source map. */
function bytesPerSource(bundle: string, map: SourceMap): Map<string, number> {
  const lines = bundle.split('\n');
  const sizes = new Map<string, number>();
  // Declared outside the line loop because the map stores it as a difference from the previous
  // segment, even across lines; the column restarts at 0 on each line.
  let source = 0;
  map.mappings.split(';').forEach((mapped, lineIndex) => {
    const segments: [column: number, source: number][] = [];
    let column = 0;
    for (const segment of mapped.split(',')) {
      if (!segment) continue;
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const d = digit.get(char) ?? 0;
        // Five bits per digit, lowest first; bit 32 announces another digit, and the finished
        // value's lowest bit is its sign. "D" is 3, so -1; "gB" is 0 + (1 << 5) = 32, so 16.
        value += (d & 31) << shift;
        if (d & 32) {
          shift += 5;
        } else {
          values.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) source += values[1];
      segments.push([column, values.length > 1 ? source : -1]);
    }
    const length = lines[lineIndex]?.length ?? 0;
    segments.forEach(([start, src], i) => {
      // Starts 0 and 12 on a line of 30 characters give lengths 12 and 18.
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const name = src < 0 ? '(generated)' : map.sources[src];
      sizes.set(name, (sizes.get(name) ?? 0) + end - start);
    });
  });
  return sizes;
}

/** The package (or the app's top folder) a source file belongs to. */
function ownerOf(source: string): string {
  // The leftmost node_modules wins, so a nested dependency counts towards the outer package.
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1];
  const ownFolder = /(?:^|\/)(src\/[^/]+|e2e|devserver)\//.exec(source);
  return ownFolder ? ownFolder[1] : source;
}

/** Raw bytes of the bundles summed per package and per folder of src/, largest first. */
export function packageSizes(mapFiles: readonly string[]): { owner: string; bytes: number }[] {
  const totals = new Map<string, number>();
  for (const mapFile of mapFiles) {
    const bundleFile = mapFile.replace(/\.map$/, '');
    if (!existsSync(bundleFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesPerSource(readFileSync(bundleFile, 'utf8'), map)) {
      const owner = ownerOf(source);
      totals.set(owner, (totals.get(owner) ?? 0) + bytes);
    }
  }
  return [...totals].map(([owner, bytes]) => ({ owner, bytes })).sort((a, b) => b.bytes - a.bytes);
}
