/*
 * Checks how the runner icon places, measures and replaces its pictures, by rendering it and
 * reading the computed styles of the result. The expected pixels follow from a silk cell 28 wide
 * and a greyhound rug 18 wide. Image measuring and image loading are replaced by fakes, so no test
 * here depends on a real download for its outcome. Pictures registered by the app are state shared
 * between renders, which is why the group that registers them clears them after each test.
 */
import {act, screen} from '@testing-library/react';
import {Image} from 'react-native';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RaceRunnerIcon} from './RaceRunnerIcon';
import {registerSilkPictures} from './silkPictures';

/**
 * React Native for web wraps the img in an element that carries the styles, so the parent is what
 * gets measured. The first img found is taken, which suits tests without a registered blank
 * picture: that one is drawn ahead of the sprite and would be found instead.
 */
const sprite = () =>
  screen.getByTestId('race-runner-silk').querySelector('img')?.parentElement as HTMLElement;

describe('runner silk', () => {
  // The shift is one cell per runner before this one: runner 5 gives -(5 - 1) * 28 = -112. A
  // missing number counts as runner 1.
  it.each([
    [1, '0px'],
    [5, '-112px'],
    [undefined, '0px'],
  ])('runner %s shows its cell of the sprite (shift %s)', (number, shift) => {
    renderWithTheme(
      <RaceRunnerIcon
        silkURL="https://silks.example/r1.png"
        categorySlug="horse-racing"
        totalEntrantCount={8}
        number={number}
      />,
    );
    expect(getComputedStyle(sprite()).marginLeft).toBe(shift);
  });

  it('measures a new sprite when its address changes and draws it one cell high', () => {
    // The fake answers at once, so the measured width is already in place when the first assertion
    // runs. A picture of 640 by 64 is ten times as wide as high, so at 28 high it becomes 280
    // wide, clearly different from the unmeasured 3 * 28 = 84.
    const getSize = vi.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(640, 64));
    const {rerenderWithTheme} = renderWithTheme(
      <RaceRunnerIcon
        silkURL="https://silks.example/a.png"
        categorySlug="harness-racing"
        totalEntrantCount={3}
      />,
    );
    expect(getComputedStyle(sprite()).width).toBe('280px');
    rerenderWithTheme(
      <RaceRunnerIcon
        silkURL="https://silks.example/b.png"
        categorySlug="harness-racing"
        totalEntrantCount={3}
      />,
    );
    // One lookup per address, in order: the second render must measure again rather than keep the
    // first answer.
    expect(getSize.mock.calls.map(call => call[0])).toEqual([
      'https://silks.example/a.png',
      'https://silks.example/b.png',
    ]);
    getSize.mockRestore();
  });

  it('keeps square cells without measuring when asked to skip the lookup', () => {
    const getSize = vi.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(640, 64));
    renderWithTheme(
      <RaceRunnerIcon
        silkURL="https://silks.example/a.png"
        categorySlug="horse-racing"
        totalEntrantCount={3}
        shouldSkipRemoteImageSizeCalculation
      />,
    );
    expect(getSize).not.toHaveBeenCalled();
    // Three entrants at 28 each. The fake would have led to 280, so this also shows that no
    // measurement slipped in.
    expect(getComputedStyle(sprite()).width).toBe('84px');
    getSize.mockRestore();
  });

  it('draws nothing for a category without silks', () => {
    renderWithTheme(<RaceRunnerIcon categorySlug="sports" />);
    expect(screen.queryByTestId('race-runner-silk')).toBeNull();
  });

  describe('with the app pictures', () => {
    // An empty registration puts back the state without app pictures; otherwise a blank silk or
    // sheet would carry over into the next test.
    afterEach(() => registerSilkPictures({}));

    it('clears a sprite that fails to load, leaving the blank silk until the address changes', async () => {
      registerSilkPictures({blankSilk: {uri: 'blank-silk.png'}});
      // Every picture fails, as an address gone from the silk host does.
      class FailingImage {
        onerror?: () => void;
        set src(_: string) {
          // Failing in a microtask lets the render finish first, so the assertion right after it
          // still sees the sprite.
          queueMicrotask(() => this.onerror?.());
        }
      }
      // The stub has to be in place before rendering, since the loader creates its image from the
      // global while the component mounts.
      vi.stubGlobal('Image', FailingImage);
      try {
        const silk = (url: string) => (
          <RaceRunnerIcon silkURL={url} categorySlug="horse-racing" shouldSkipRemoteImageSizeCalculation />
        );
        // The sprite's own box: it alone is shifted to the runner's cell.
        const spriteImage = () =>
          screen.getByTestId('race-runner-silk').querySelector('[style*="margin-left"]');
        const {rerenderWithTheme} = renderWithTheme(silk('https://silks.example/gone.png'));
        expect(spriteImage()).not.toBeNull();
        await act(async () => {
          // A zero timeout fires after the queued microtasks, and the awaited act applies the
          // state change that the failure causes.
          await new Promise(resolve => setTimeout(resolve, 0));
        });
        expect(spriteImage()).toBeNull();
        expect(screen.getByTestId('race-runner-blank-silk')).toBeTruthy();
        // A new address is taken up during the render itself, so the sprite is back without
        // waiting.
        rerenderWithTheme(silk('https://silks.example/new.png'));
        expect(spriteImage()).not.toBeNull();
      } finally {
        // Runs even when an assertion throws, so later tests get the real Image global back.
        vi.unstubAllGlobals();
      }
    });

    it('lays the sprite over the app blank silk', () => {
      registerSilkPictures({blankSilk: {uri: 'blank-silk.png'}});
      renderWithTheme(
        <RaceRunnerIcon silkURL="https://silks.example/gone.png" categorySlug="horse-racing" />,
      );
      expect(screen.getByTestId('race-runner-blank-silk')).toBeTruthy();
    });

    // Columns 27 apart by country group, rows 18 high by box.
    it.each([
      ['aus', 1, '0px', '0px'],
      ['ire', 3, '-27px', '-36px'],
      ['USA', 8, '-54px', '-126px'],
      [undefined, undefined, '0px', '0px'],
    ])(
      'draws the %s rug of box %s out of the greyhound sheet (left %s, up %s)',
      (country, number, left, up) => {
        registerSilkPictures({greyhoundSheet: {uri: 'greyhound-silks.png'}});
        renderWithTheme(<RaceRunnerIcon categorySlug="greyhound-racing" country={country} number={number} />);
        const rug = getComputedStyle(screen.getByTestId('race-runner-greyhound-rug'));
        // Box 3 sits at -(3 - 1) * 18 = -36 and box 8 at -(8 - 1) * 18 = -126. The sheet keeps its
        // full 72 by 180 whichever rug is shown; only the margins move it.
        expect([rug.marginLeft, rug.marginTop, rug.width, rug.height]).toEqual([left, up, '72px', '180px']);
      },
    );
  });
});
