/**
 * Turns colour strings into channels, blends them and writes them back as text. Each function that
 * takes a colour string reads it through parseColor, with r, g and b running from 0 to 255 and a
 * from 0 to 1. Blends return through toHex as six opaque digits, while withAlpha and
 * applyOpacityToHex return rgba() text that parseColor can read again.
 */
export type Rgba = {r: number; g: number; b: number; a: number};

const HEX = /^#([0-9a-f]{3,8})$/i;
const RGBA = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

export function parseColor(color: string): Rgba {
  const hex = HEX.exec(color.trim());
  if (hex?.[1]) {
    let digits = hex[1];
    // Short forms double each digit, so #1af8 becomes 11aaff88.
    if (digits.length === 3 || digits.length === 4) digits = [...digits].map(d => d + d).join('');
    // The pattern also lets five and seven digits through; they stop here.
    if (digits.length !== 6 && digits.length !== 8) throw new Error(`Unreadable colour "${color}"`);
    const channel = (i: number) => Number.parseInt(digits.slice(i, i + 2), 16);
    return {r: channel(0), g: channel(2), b: channel(4), a: digits.length === 8 ? channel(6) / 255 : 1};
  }
  const rgba = RGBA.exec(color.trim());
  if (rgba) {
    return {
      r: Number(rgba[1]),
      g: Number(rgba[2]),
      b: Number(rgba[3]),
      a: rgba[4] === undefined ? 1 : Number(rgba[4]),
    };
  }
  if (color === 'transparent') return {r: 0, g: 0, b: 0, a: 0};
  throw new Error(`Unreadable colour "${color}"`);
}

/**
 * Clamps, rounds and pads, so a channel always fills two digits: 5 gives "05" and 254.6 gives
 * "ff".
 */
const hex2 = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0');

export function toHex({r, g, b}: Rgba): string {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
}

// Mixes in sRGB; weight 0 gives `from`, 1 gives `to`.
export function mix(from: string, to: string, weight: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  return toHex({
    r: a.r + (b.r - a.r) * weight,
    g: a.g + (b.g - a.g) * weight,
    b: a.b + (b.b - a.b) * weight,
    a: 1,
  });
}

export type Scale = Record<100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

// A nine-step colour scale from a light end through a middle colour (step 500) to a dark end.
export function ramp(light: string, middle: string, dark: string): Scale {
  const steps = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
  const entries = steps.map((step, i) => {
    // Step 300 has i = 2 and lies halfway from light to middle; step 500 has weight 0 in the
    // second half, which is the middle colour itself.
    const value = i < 4 ? mix(light, middle, i / 4) : mix(middle, dark, (i - 4) / 4);
    return [step, value] as const;
  });
  return Object.fromEntries(entries) as Scale;
}

export function withAlpha(color: string, alpha: number): string {
  // The new alpha replaces the colour's own and is not multiplied with it.
  const {r, g, b} = parseColor(color);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

// Lays a translucent colour over an opaque ground, as the screen shows it.
export function composite(color: string, ground: string): string {
  const top = parseColor(color);
  const base = parseColor(ground);
  return toHex({
    r: top.r * top.a + base.r * (1 - top.a),
    g: top.g * top.a + base.g * (1 - top.a),
    b: top.b * top.a + base.b * (1 - top.a),
    a: 1,
  });
}

function relativeLuminance(color: string): number {
  const {r, g, b} = parseColor(color);
  // Undoes the sRGB curve, because the weights below hold for linear light only.
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

// WCAG 2 contrast ratio; translucent colours are first laid over the ground they stand on.
export function contrastRatio(foreground: string, background: string, ground = '#ffffff'): number {
  // The background is flattened first, since the foreground stands on the result. Black on white
  // gives 1.05 / 0.05 = 21, and equal colours give 1.
  const bg = composite(background, ground);
  const fg = composite(foreground, bg);
  const [light, dark] = [relativeLuminance(fg), relativeLuminance(bg)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

// The opacity is in per cent, 0 to 100.
export function applyOpacityToHex(color: string, opacityPercent: number): string {
  return withAlpha(color, Math.min(100, Math.max(0, opacityPercent)) / 100);
}
