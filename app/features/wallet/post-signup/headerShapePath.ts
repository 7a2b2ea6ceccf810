// A 375 by 420 drawing shown 400 by 560: along the top, down the right edge, slanting back to the left.
export const HEADER_SHAPE = {
  width: 400,
  height: 560,
  viewBox: '0 0 375 420',
  path: 'M0 0H375V435.5L0 375.432Z',
  // Stretched to the box, not fitted inside it: a fitted drawing would stand clear of the top.
  preserveAspectRatio: 'none',
  style: {position: 'absolute', top: 0, left: 0},
} as const;
