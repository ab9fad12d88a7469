// A small GIF writer for the logo images: literal codes only, with a clear code often
// enough that the code width never grows. Simple, and plenty for images this size.

const MIN_CODE_SIZE = 7;

export interface Picture {
  readonly width: number;
  readonly height: number;
  /** Palette entries as [r, g, b]; at most 128. */
  readonly palette: readonly (readonly [number, number, number])[];
  /** One palette index per pixel, row by row. */
  readonly pixels: readonly number[];
}

function imageData(pixels: readonly number[]): number[] {
  const clear = 1 << MIN_CODE_SIZE;
  const end = clear + 1;
  const width = MIN_CODE_SIZE + 1;
  const run = clear - 2;
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  const put = (code: number) => {
    acc |= code << bits;
    bits += width;
    while (bits >= 8) { bytes.push(acc & 0xff); acc >>>= 8; bits -= 8; }
  };
  pixels.forEach((p, i) => { if (i % run === 0) put(clear); put(p); });
  put(end);
  if (bits > 0) bytes.push(acc & 0xff);
  const blocks: number[] = [MIN_CODE_SIZE];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

export function encodeGif(pic: Picture): Uint8Array {
  const le = (n: number) => [n & 0xff, (n >> 8) & 0xff];
  const tableBits = 7; // 2^(6+1) = 128 entries
  const table: number[] = [];
  for (let i = 0; i < 1 << tableBits; i++) table.push(...(pic.palette[i] ?? [0, 0, 0]));
  return Uint8Array.from([
    ...Array.from('GIF89a', (c) => c.charCodeAt(0)),
    ...le(pic.width), ...le(pic.height), 0x80 | ((tableBits - 1) << 4) | (tableBits - 1), 0, 0,
    ...table,
    0x2c, ...le(0), ...le(0), ...le(pic.width), ...le(pic.height), 0,
    ...imageData(pic.pixels),
    0x3b,
  ]);
}
