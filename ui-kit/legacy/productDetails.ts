/**
 * Holds the icon background and two-stop header gradient of each bet tool in one table, with every
 * entry built by the same small helper. The freeze is shallow: entries can't be added or replaced,
 * but the nested objects aren't frozen themselves.
 */
type BetTool = {iconBg: string; headerGradient: {colorStop1: string; colorStop2: string}};

/**
 * All three arguments are plain strings, so the compiler won't notice swapped colours; the order
 * is icon background, first stop, second stop.
 */
const tool = (iconBg: string, colorStop1: string, colorStop2: string): BetTool => ({
  iconBg,
  headerGradient: {colorStop1, colorStop2},
});

// The bet tools keep one look across brands.
export const productDetails = Object.freeze({
  priceBoost: tool('#0184AD', '#66CBE2', '#0083AC'),
  noPlace: tool('#4B6BB6', '#4B6CB7', '#182848'),
  betBack: tool('#1488CC', '#1488CC', '#2B32B2'),
  flucUp: tool('#3B6073', '#3A6073', '#1B2933'),
  headStart: tool('#A548D2', '#A548D1', '#481299'),
  multiRescue: tool('#6340A4', '#6441A5', '#2A0845'),
  backUp: tool('#ED223B', '#ED213A', '#93291E'),
  quaddieRescue: tool('#4AD3AF', '#4AD2AF', '#017B92'),
  takeDown: tool('#243A54', '#243B55', '#141E30'),
  trifectaRescue: tool('#29B7AE', '#28CAC0', '#00A3A3'),
  sgmCover: tool('#1E12AE', '#1E12AE', '#1A1056'),
  exclusiveOdds: tool('#5B2FC6', '#7D53E2', '#5D30C9'),
});
