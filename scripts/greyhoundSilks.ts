// Draws the greyhound rug sheet, app/assets/greyhound-silks.png: one column per country group (Australia
// and New Zealand, then Britain and Ireland, then America), one row per box from 1 down to 10, each
// rug in its box's colours with its number on it. Laid out for drawing at 72 by 180 points, columns
// 27 apart and rows 18 high, at three pixels a point.
// `tsx scripts/greyhoundSilks.ts` writes it; `--check` fails when the committed sheet differs.
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {inflateSync} from 'node:zlib';
import {encodePngPixels} from '#/local-stack/server/images/pngImage';

const SCALE = 3;
const CELL = 18 * SCALE;
const COLUMN_STEP = 27 * SCALE;
export const SHEET_WIDTH = 72 * SCALE;
export const SHEET_HEIGHT = 180 * SCALE;
const SHEET_FILE = join(fileURLToPath(import.meta.url), '../../app/assets/greyhound-silks.png');

type Colour = readonly [number, number, number];

const RED: Colour = [211, 32, 39];
const BLACK: Colour = [28, 28, 28];
const WHITE: Colour = [250, 250, 250];
const BLUE: Colour = [24, 88, 184];
const YELLOW: Colour = [250, 200, 30];
const GREEN: Colour = [30, 130, 60];
const PINK: Colour = [240, 130, 175];
const ORANGE: Colour = [240, 120, 20];
const PURPLE: Colour = [110, 50, 150];
const GREY: Colour = [150, 150, 150];

// A rug: its colour, or the two colours of its hoops, and the colour of its number.
type Rug = {body: Colour; hoops?: Colour; number: Colour};

const plain = (body: Colour, number: Colour): Rug => ({body, number});
const hooped = (body: Colour, hoops: Colour, number: Colour): Rug => ({body, hoops, number});

// Boxes 1 to 10 of each country group, in the column order of the sheet.
export const RUG_COLUMNS: readonly (readonly Rug[])[] = [
  [
    plain(RED, WHITE),
    hooped(BLACK, WHITE, RED),
    plain(WHITE, BLACK),
    plain(BLUE, WHITE),
    plain(YELLOW, BLACK),
    plain(GREEN, WHITE),
    plain(BLACK, YELLOW),
    plain(PINK, BLACK),
    hooped(GREEN, WHITE, RED),
    hooped(RED, WHITE, BLACK),
  ],
  [
    plain(RED, WHITE),
    plain(BLUE, WHITE),
    plain(WHITE, BLACK),
    plain(BLACK, WHITE),
    plain(ORANGE, BLACK),
    hooped(BLACK, WHITE, RED),
    plain(GREEN, RED),
    hooped(YELLOW, BLACK, WHITE),
    plain(PURPLE, WHITE),
    plain(GREY, BLACK),
  ],
  [
    plain(RED, WHITE),
    plain(BLUE, WHITE),
    plain(WHITE, BLACK),
    plain(GREEN, WHITE),
    plain(BLACK, WHITE),
    plain(YELLOW, BLACK),
    hooped(GREEN, WHITE, RED),
    hooped(YELLOW, BLACK, WHITE),
    plain(PURPLE, WHITE),
    plain(GREY, BLACK),
  ],
];

// Five by seven digits.
const DIGITS: Readonly<Record<string, readonly string[]>> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

const HOOPS = 6;
const EDGE: Colour = [0, 0, 0];
const EDGE_ALPHA = 60;

// The sheet's pixels, four bytes each (red, green, blue, alpha), rows top to bottom; transparent
// between the rugs.
export function greyhoundSheetPixels(): Buffer {
  const pixels = Buffer.alloc(SHEET_WIDTH * SHEET_HEIGHT * 4);
  const put = (x: number, y: number, [r, g, b]: Colour) => {
    const at = (y * SHEET_WIDTH + x) * 4;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
    pixels[at + 3] = 255;
  };
  RUG_COLUMNS.forEach((rugs, column) => {
    rugs.forEach((rug, row) => {
      const left = column * COLUMN_STEP;
      const top = row * CELL;
      for (let y = 0; y < CELL; y += 1)
        for (let x = 0; x < CELL; x += 1) put(left + x, top + y, rugColourAt(rug, y));
      // A faint edge keeps a white rug apart from the white tile it sits on.
      for (let i = 0; i < CELL; i += 1) {
        put(left + i, top, edgeOver(rug, 0));
        put(left + i, top + CELL - 1, edgeOver(rug, CELL - 1));
        put(left, top + i, edgeOver(rug, i));
        put(left + CELL - 1, top + i, edgeOver(rug, i));
      }
      drawNumber(String(row + 1), rug, left, top, put);
    });
  });
  return pixels;
}

function rugColourAt(rug: Rug, y: number): Colour {
  const band = Math.floor((y * HOOPS) / CELL);
  return rug.hoops && band % 2 === 1 ? rug.hoops : rug.body;
}

function edgeOver(rug: Rug, y: number): Colour {
  const under = rugColourAt(rug, y);
  const mix = (a: number, b: number) => Math.round((a * (255 - EDGE_ALPHA) + b * EDGE_ALPHA) / 255);
  return [mix(under[0], EDGE[0]), mix(under[1], EDGE[1]), mix(under[2], EDGE[2])];
}

// The number centred on the rug, outlined in the rug's body colour where it crosses a hoop.
function drawNumber(
  text: string,
  rug: Rug,
  left: number,
  top: number,
  put: (x: number, y: number, colour: Colour) => void,
) {
  const scale = text.length > 1 ? 4 : 5;
  const gap = scale;
  const width = text.length * 5 * scale + (text.length - 1) * gap;
  const height = 7 * scale;
  const x0 = left + Math.floor((CELL - width) / 2);
  const y0 = top + Math.floor((CELL - height) / 2);
  const ink: [number, number][] = [];
  [...text].forEach((digit, index) => {
    const rows = DIGITS[digit] ?? [];
    rows.forEach((bits, row) => {
      [...bits].forEach((bit, col) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < scale; dy += 1)
          for (let dx = 0; dx < scale; dx += 1)
            ink.push([x0 + index * (5 * scale + gap) + col * scale + dx, y0 + row * scale + dy]);
      });
    });
  });
  if (rug.hoops) {
    const outline = rug.body === rug.number ? rug.hoops : rug.body;
    for (const [x, y] of ink)
      for (let dy = -2; dy <= 2; dy += 1)
        for (let dx = -2; dx <= 2; dx += 1) {
          const px = x + dx;
          const py = y + dy;
          if (px > left && px < left + CELL - 1 && py > top && py < top + CELL - 1) put(px, py, outline);
        }
  }
  for (const [x, y] of ink) put(x, y, rug.number);
}

// An 8-bit RGBA PNG of the pixels, each row unfiltered.
export const encodePng = (pixels: Buffer, width: number, height: number): Buffer =>
  encodePngPixels(pixels, width, height, {alpha: true, level: 9});

// The size and pixels of a PNG this script wrote (unfiltered rows in one IDAT chunk).
export function decodeOwnPng(png: Buffer): {width: number; height: number; pixels: Buffer} {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    if (type === 'IDAT') idat.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  const rows = inflateSync(Buffer.concat(idat));
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1)
    rows.copy(pixels, y * width * 4, y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
  return {width, height, pixels};
}

export const committedSheet = () => readFileSync(SHEET_FILE);

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const pixels = greyhoundSheetPixels();
  if (process.argv.includes('--check')) {
    const committed = decodeOwnPng(committedSheet());
    if (!committed.pixels.equals(pixels)) {
      console.error('app/assets/greyhound-silks.png is stale: run tsx scripts/greyhoundSilks.ts');
      process.exit(1);
    }
  } else writeFileSync(SHEET_FILE, encodePng(pixels, SHEET_WIDTH, SHEET_HEIGHT));
}
