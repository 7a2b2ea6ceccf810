/*
 * Checks the two swiper hooks both without a provider and under one. A small reading hook returns
 * both results as a pair, so each case needs a single render. The second case compares by
 * identity, since a copied value would lose its link to the animation.
 */
import {renderHook} from '@testing-library/react';
import {describe, expect, it} from 'vitest';
import {
  RaceCardContext,
  type RaceCardContextValue,
  useRaceCardSwiperSkeletonOpacity,
  useRaceCardSwiperTranslationX,
} from './raceCardContext';

const read = () => [useRaceCardSwiperTranslationX(), useRaceCardSwiperSkeletonOpacity()];

describe("the swiper's shared values", () => {
  it('give nothing outside a race card, where the next-to-jump carousel draws the swiper', () =>
    expect(renderHook(read).result.current).toEqual([undefined, undefined]));

  it("are the card's own inside one", () => {
    const translation = {value: 12};
    const opacity = {value: 0.5};
    // Only the two fields being read are filled in, hence the cast; any other context hook would
    // find undefined here.
    const value = {
      raceCardSwiperTranslationX: translation,
      raceCardSwiperSkeletonOpacity: opacity,
    } as unknown as RaceCardContextValue;
    const {result} = renderHook(read, {
      wrapper: ({children}) => <RaceCardContext.Provider value={value}>{children}</RaceCardContext.Provider>,
    });
    expect(result.current[0]).toBe(translation);
    expect(result.current[1]).toBe(opacity);
  });
});
