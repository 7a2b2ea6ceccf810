// 14 x 8: the dot sits at the right, its point reaches back past the left edge onto the line.
export const SPEED_MAP_MARKER = {
  width: 14,
  height: 8,
  circle: {cx: 10, cy: 4, r: 4},
  point: '-2,4 7,1 7,7',
} as const;
