// The logo images of reference links: the record's name in block letters on a coloured bar.

import { encodeGif, type Picture } from './gif';

/**
 * Each glyph is five rows of five characters, the size banner counts on, with '#' for ink. Only
 * the letters used by the words below are drawn.
 */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  A: ['.###.', '#...#', '#####', '#...#', '#...#'],
  B: ['####.', '#...#', '####.', '#...#', '####.'],
  C: ['.####', '#....', '#....', '#....', '.####'],
  D: ['####.', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '####.', '#....', '#####'],
  I: ['#####', '..#..', '..#..', '..#..', '#####'],
  L: ['#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '####.', '#....', '#....'],
  R: ['####.', '#...#', '####.', '#..#.', '#...#'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '.###.'],
  W: ['#...#', '#...#', '#.#.#', '##.##', '#...#'],
};

type Rgb = readonly [number, number, number];

function banner(word: string, background: Rgb, ink: Rgb): Picture {
  const pad = 2;
  // Each letter takes 5 columns plus 1 of gap, and the -1 drops the gap after the last: six
  // letters give 4 + 36 - 1 = 39 pixels.
  const width = pad * 2 + word.length * 6 - 1;
  const height = pad * 2 + 5;
  const pixels = new Array<number>(width * height).fill(0);
  [...word].forEach((ch, n) => {
    const glyph = GLYPHS[ch];
    // The logos are built while the module loads, so a letter without a glyph stops the import
    // itself.
    if (!glyph) throw new Error(`no glyph for ${ch}`);
    glyph.forEach((line, y) => [...line].forEach((dot, x) => {
      if (dot === '#') pixels[(pad + y) * width + pad + n * 6 + x] = 1;
    }));
  });
  // Palette order matters: pixels start at 0, the background, and inked dots are set to 1.
  return { width, height, palette: [background, ink], pixels };
}

export const logos: Readonly<Record<string, Uint8Array>> = {
  'pubmed.gif': encodeGif(banner('PUBMED', [32, 82, 149], [255, 255, 255])),
  'ncbi.gif': encodeGif(banner('NCBI', [0, 102, 102], [255, 255, 255])),
  'loc.gif': encodeGif(banner('LOC', [120, 40, 40], [255, 240, 200])),
  'worldcat.gif': encodeGif(banner('WORLDCAT', [240, 240, 240], [20, 60, 120])),
};
