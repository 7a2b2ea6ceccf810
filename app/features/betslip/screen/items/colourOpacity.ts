// A hex colour made translucent: `percent` of 100 is opaque. Other colour forms pass through unchanged.
export function colourWithOpacity(colour: string, percent: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) return colour;
  const full = hex.length === 3 ? [...hex].map(digit => digit + digit).join('') : hex;
  const alpha = Math.round((Math.min(Math.max(percent, 0), 100) / 100) * 255);
  return `#${full}${alpha.toString(16).padStart(2, '0')}`;
}
