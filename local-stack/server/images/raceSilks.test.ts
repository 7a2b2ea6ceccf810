/*
 * Checks the SVG silks as text, by calling the drawing functions with a pathname and without a
 * server. The sprite's cell count is compared with the field that the racing world gives for the
 * same race. The single silk is then looked up inside its race's sprite, which holds only while
 * both build the same design seed.
 */
import {describe, expect, it} from 'vitest';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {raceRunnerSilk, raceSilkSprite, SPRITE_CELLS, spriteCellsOf} from './raceSilks';

describe('race silk sprites', () => {
  it('draws one cell per runner number at the silk addresses, the same every time', () => {
    const sprite = raceSilkSprite('/images/silks/ABC_123_SPRITE_64x64.png');
    // ABC_123 does not have the shape of a feed id, so the sprite falls back to 24 cells and is
    // 1536 wide.
    expect(sprite).toContain(`width="${SPRITE_CELLS * 64}" height="64"`);
    // The outer svg tag starts with xmlns, so only the cells match.
    expect(sprite?.match(/<svg x="/g)).toHaveLength(SPRITE_CELLS);
    expect(raceSilkSprite('/images/race-silks/ABC_123_SPRITE_64x64.png')).toBe(sprite);
  });

  it('holds as many cells as the race of a known feed id has runners', () => {
    // Today's first race gives an id the world surely knows, which avoids the fallback count.
    const meeting = stackRacingWorld.day(stackRacingWorld.today()).meetings[0];
    const race = meeting?.races[0];
    if (!meeting || !race) throw new Error('no race');
    expect(spriteCellsOf(`${meeting.feedCode}_${race.number}`)).toBe(
      stackRacingWorld.field(race).runners.length,
    );
  });

  it.each(['/images/silks/../x_SPRITE_64x64.png', '/images/silks/ABC.png', '/other/ABC_SPRITE_64x64.png'])(
    'answers nothing for %s',
    pathname => expect(raceSilkSprite(pathname)).toBeNull(),
  );
});

describe('a runner’s own silk', () => {
  it('draws the colours of the runner’s cell of its race’s sprite', () => {
    const sprite = raceSilkSprite('/images/silks/ABC20260307_4_SPRITE_64x64.png') ?? '';
    const silk = raceRunnerSilk('/images/silks/ABC20260307_4_3_64x64.png') ?? '';
    // Fails on a null answer, which would otherwise be an empty string that any sprite contains.
    expect(silk).toContain('<svg');
    // The third cell of the sprite is the same drawing, placed at x = 128.
    expect(sprite).toContain(silk.replace('<svg ', '<svg x="128" y="0" '));
  });

  // The rows fail for different reasons: runner 0 is refused after the match, while SPRITE and the
  // dots never match the path.
  it.each([
    '/images/silks/ABC20260307_4_0_64x64.png',
    '/images/silks/ABC20260307_4_SPRITE_64x64.png',
    '/images/silks/../ABC_4_3_64x64.png',
  ])('answers nothing for %s', pathname => expect(raceRunnerSilk(pathname)).toBeNull());
});
