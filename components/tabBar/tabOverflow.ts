import {Dimensions} from 'react-native';

// Read once: the bars are laid out against the window the app started in.
export const TAB_BAR_WINDOW_WIDTH = Dimensions.get('window').width;

// Extra width for every tab so that the first tab cut off by the window's edge shows half of itself,
// a hint that the bar scrolls.
export function calculateExtraTabWidthForOptimalOverflow(
  widths: readonly number[],
  windowWidth: number = TAB_BAR_WINDOW_WIDTH,
): number {
  let before = 0;
  for (let i = 0; i < widths.length; i++) {
    const width = widths[i] ?? 0;
    if (before + width <= windowWidth) {
      before += width;
      continue;
    }
    const hidden = before + width - windowWidth;
    const hiddenShare = (hidden / width) * 100;
    if (hiddenShare < 50) {
      // Nothing before it to widen when the first tab alone is wider than the window.
      return i === 0 ? 0 : (width - hidden - width / 2) / i;
    }
    if (hiddenShare > 75) {
      const j = i - 1;
      const previous = widths[j] ?? 0;
      return j <= 0 ? 0 : (windowWidth - (before - previous / 2)) / j;
    }
    return 0;
  }
  return 0;
}
