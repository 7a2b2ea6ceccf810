export type Insets = {top?: number; bottom?: number; left?: number; right?: number};

// Touch-area extensions beyond a control's drawn bounds.
export const slop = {
  all: (n: number): Insets => ({top: n, bottom: n, left: n, right: n}),
  horizontal: (n: number): Insets => ({left: n, right: n}),
  vertical: (n: number): Insets => ({top: n, bottom: n}),
};
