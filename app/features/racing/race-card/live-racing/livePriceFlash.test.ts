/*
 * Feeds a series of prices and times through nextLivePriceFlash and checks the direction and the
 * count of flashes after each one.
 */
import {describe, expect, it} from 'vitest';
import {
  FLASH_IN_MS,
  FLASH_OUT_MS,
  type LivePriceFlash,
  nextLivePriceFlash,
} from './LiveRacingPriceChangeIndicator';

describe('the flash of a live price', () => {
  it('flashes a rise and a fall, and remembers a change during a flash without flashing it', () => {
    // Each step is a price and the time in ms at which it comes. The last comes a full flash
    // length after 300, when the rise begun at 200 has run out.
    const steps: [number, number][] = [
      [3.5, 0],
      [3.5, 100],
      [4, 200],
      [3.2, 300],
      [3, 300 + FLASH_IN_MS + FLASH_OUT_MS],
    ];
    let flash: LivePriceFlash = {odds: undefined, runs: 0, endsAt: 0};
    const seen = steps.map(([odds, now]) => {
      // Each result is the input of the next step, as the remembered price and end time decide
      // what follows.
      flash = nextLivePriceFlash(flash, odds, now);
      return [flash.type ?? 'none', flash.runs];
    });
    // The first price is no change; 3.2 comes during the rise's flash; 3 falls from 3.2.
    expect(seen).toEqual([
      ['none', 0],
      ['none', 0],
      ['up', 1],
      ['up', 1],
      ['down', 2],
    ]);
  });
});
