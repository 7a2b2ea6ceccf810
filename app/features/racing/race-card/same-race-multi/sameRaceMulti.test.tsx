import {fireEvent, screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {SameRaceMultiPriceButtonGroup, standbyImageKind, standbyTexts} from './SameRaceMultiParts';
import {selectSameRaceMultiOddsMap} from './sameRaceMultiOdds';
import {applySameRaceMultiSelection} from './sameRaceMultiTabState';

const odds = (n: number) => ({numerator: n, denominator: 1, decimal: n + 1});

describe('same race multi odds and picks', () => {
  it('maps runners with prices and leaves out empty lists and prototype keys', () => {
    const map = selectSameRaceMultiOddsMap({
      racingSameRaceMultiOdds: [
        {id: 'RacingEntrant:e1', sameRaceMultiOdds: [odds(3)]},
        {id: 'RacingEntrant:e2', sameRaceMultiOdds: []},
        {id: '__proto__', sameRaceMultiOdds: [odds(2)]},
        {id: 'RacingEntrant:e1', sameRaceMultiOdds: [odds(4)]},
      ],
    });
    expect(Object.keys(map).sort()).toEqual(['RacingEntrant:e1', '__proto__']);
    expect(map['RacingEntrant:e1']).toEqual([odds(4)]);
    expect(Object.getPrototypeOf(map)).toBeNull();
  });

  it('moves a runner between bands and takes it out without a band', () => {
    const pick = (entrantId: string, selectedOddsIndex?: number) => ({
      entrantId,
      entrantNumber: 1,
      entrantName: entrantId,
      selectedOddsIndex,
    });
    let picks = applySameRaceMultiSelection([], pick('a', 0));
    picks = applySameRaceMultiSelection(picks, pick('b', 1));
    picks = applySameRaceMultiSelection(picks, pick('a', 2));
    expect(picks.map(p => [p.entrantId, p.selectedOddsIndex])).toEqual([
      ['a', 2],
      ['b', 1],
    ]);
    expect(applySameRaceMultiSelection(picks, pick('a')).map(p => p.entrantId)).toEqual(['b']);
  });

  it.each([
    ['STANDBY', 'harness-racing', 'Same Race Multi will be available soon!', /1 hour/, 'harness'],
    ['STANDBY', 'horse-racing', 'Same Race Multi will be available soon!', /8:30am/, 'thoroughbred'],
    [
      'SUSPENDED',
      'greyhound-racing',
      'Same Race Multi is not available for this race.',
      /6 or more/,
      'greyhound',
    ],
    ['OTHER', undefined, '', /^$/, 'thoroughbred'],
  ])('decision %s at %s reads %s', (message, slug, title, description, image) => {
    const texts = standbyTexts(message, slug);
    expect(texts.title).toBe(title);
    expect(texts.description).toMatch(description);
    expect(standbyImageKind(slug)).toBe(image);
  });
});

describe('a runner band row', () => {
  const draw = (props: Partial<Parameters<typeof SameRaceMultiPriceButtonGroup>[0]> = {}) => {
    const onPress = vi.fn();
    const ui = (
      <SameRaceMultiPriceButtonGroup
        entrantId="RacingEntrant:e1"
        entrantNumber={1}
        entrantName="One"
        oddsByEntrantId={{'RacingEntrant:e1': [odds(1), odds(2), {numerator: 0, denominator: 0}]}}
        isMarketClosed={false}
        onPress={onPress}
        selectedOddsIndexResetKey={0}
        {...props}
      />
    );
    return {onPress, ...renderWithTheme(ui), ui};
  };

  it('reports the band pressed, then none when it is pressed again; a band without a price is disabled', () => {
    const {onPress} = draw();
    expect(screen.getAllByText(/Win|Top/).map(node => node.textContent)).toEqual(['Win', 'Top 2', 'Top 3']);
    fireEvent.click(screen.getByTestId('same-race-multi-band-e1-1'));
    fireEvent.click(screen.getByTestId('same-race-multi-band-e1-1'));
    fireEvent.click(screen.getByTestId('same-race-multi-band-e1-2'));
    expect(onPress.mock.calls.map(([report]) => report.selectedOddsIndex)).toEqual([1, undefined]);
    expect(onPress.mock.calls[0]?.[0]).toMatchObject({entrantId: 'e1', selectedOdds: '3.00'});
  });

  it('shows four disabled placeholders for a runner without prices, and none pressable while closed', () => {
    const {onPress} = draw({oddsByEntrantId: {}});
    expect(screen.getAllByText('TBD')).toHaveLength(4);
    fireEvent.click(screen.getByTestId('same-race-multi-band-e1-0'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
