/*
 * Runs goBackOnBackPress against a fake navigator for the listed mixes of ready and canGoBack.
 * True must come with exactly one goBack and false with none, since false leaves the press to the
 * host.
 */
import {describe, expect, it, vi} from 'vitest';
import {goBackOnBackPress} from './useNavigationBackButton';

describe('the back press the screens leave over', () => {
  it.each([
    ['goes back one screen when there is one', true, true, true],
    ['is left to the host on the first screen', true, false, false],
    ['is left to the host before the navigator is ready', false, true, false],
  ])('%s', (_case, ready, canGoBack, handled) => {
    const navigation = {isReady: () => ready, canGoBack: () => canGoBack, goBack: vi.fn()};
    expect(goBackOnBackPress(navigation)).toBe(handled);
    expect(navigation.goBack).toHaveBeenCalledTimes(handled ? 1 : 0);
  });
});
