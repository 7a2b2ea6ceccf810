/*
 * Checks the pure pick helpers without rendering. Picks pass through the toggle and then the sync,
 * with mocks in place of the bar and strip handles, so the calls show what each is told. The
 * tables cover the variant sections and the indicator text.
 */
import {describe, expect, it, vi} from 'vitest';
import {
  compoundToteIndicatorText,
  compoundVariantSections,
  syncCompoundSelections,
  toggleCompoundPick,
} from './compoundSelections';

const pick = (entrantId: string) => ({entrantId, entrantNumber: 1, entrantName: entrantId, marketId: 'm'});

describe('compound picks', () => {
  it('keeps each leg while picking in another, marks the legs with picks and unmarks a cleared one', () => {
    const onSelectionsChange = vi.fn();
    const setSelectedCompoundRaceIds = vi.fn();
    const bar = {current: {onSelectionsChange}};
    const strip = {current: {setSelectedCompoundRaceIds}};
    let picks = toggleCompoundPick({}, 'r1', pick('a'));
    picks = toggleCompoundPick(picks, 'r3', pick('b'));
    syncCompoundSelections(picks, bar, strip);
    // Toggling the same runner a second time takes it out again.
    picks = toggleCompoundPick(picks, 'r3', pick('b'));
    syncCompoundSelections(picks, bar, strip);
    // The emptied leg leaves the strip's list but keeps its key, so the bar still receives r3 with
    // no picks.
    expect(setSelectedCompoundRaceIds.mock.calls).toEqual([[['r1', 'r3']], [['r1']]]);
    expect(onSelectionsChange).toHaveBeenLastCalledWith({r1: [pick('a')], r3: []});
  });

  // Section order follows the listing order, and a lone or third product leaves no sections.
  it.each([
    [{f: 'FIXED', s: 'SP'}, ['Fixed Odds', 'Starting Price']],
    [{s: 'SP', f: 'FIXED'}, ['Starting Price', 'Fixed Odds']],
    [{f: 'FIXED', s: 'SP', t: 'TOTE'}, []],
    [{f: 'FIXED'}, []],
  ])('variants %j give the sections %j', (variants, titles) => {
    expect(compoundVariantSections(variants).map(section => section.title)).toEqual(titles);
  });

  it.each([
    [true, 'SP', 'Best Tote'],
    [false, 'SP', 'Starting Price'],
    [false, 'FIXED', 'Select Field'],
  ])('best tote %s and variant %s read %s', (hasBestTote, variant, text) => {
    expect(compoundToteIndicatorText(hasBestTote, variant, 'Best Tote')).toBe(text);
  });
});
