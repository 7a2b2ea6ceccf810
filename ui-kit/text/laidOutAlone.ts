import {Platform, type TextStyle, type ViewStyle} from 'react-native';

// A text that changes often (a live price) laid out alone in the browser: its line is a box the browser
// lays out and paints on its own, and the text is laid over that box, sized by its edges and not by its
// characters, so a new text moves nothing around it. A flex item is always laid out with its row, so
// the box alone would not do.
const WEB = Platform.OS === 'web';

// The line's box: give it the line's height (and `overflow: 'hidden'`).
export const LINE_LAID_OUT_ALONE: ViewStyle | null = WEB ? ({contain: 'strict'} as ViewStyle) : null;

// The text over it: with `position: 'absolute'` and its top, left and right at 0.
export const TEXT_LAID_OUT_ALONE: TextStyle | null = WEB
  ? ({bottom: 0, contain: 'size layout'} as TextStyle)
  : null;
