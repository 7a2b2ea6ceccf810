import {screen} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {BlackbookTestId} from '#/components/shared/blackbookTestIds';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {selectRaceEventRule, shouldShowEventRule} from '../event-rules/EventRules';
import {BlackbookComments} from './BlackbookComments';
import {RaceRunnerScratched} from './RaceRunnerScratched';
import {scratchedDeductionsText, scratchedRunnerTitle} from './scratchedRunnerText';

vi.mock('../context/raceCardContext', async original => ({
  ...(await original<object>()),
  useRaceCardRaceId: () => 'race-1',
}));
// The edit and remove sheet is the blackbook's; the comments only hold it.
vi.mock('#/app/features/racing/blackbook/BlackbookEditDeleteEntryBottomSheet', () => ({
  BlackbookEditDeleteEntryBottomSheet: () => null,
}));

describe('a scratched runner', () => {
  it.each([
    [0.15, 0.05, 'W $0.15 / P $0.05'],
    [undefined, 0.05, 'P $0.05'],
    [0, null, 'W $0.00'],
    [undefined, undefined, ''],
  ])('with deductions %s and %s shows %j', (win, place, text) => {
    expect(scratchedDeductionsText(win, place)).toBe(text);
  });

  it.each([
    [0, '3. Fast One'],
    [undefined, '3. Fast One'],
    [7, '3. Fast One (7)'],
  ])('with barrier %s is titled %j', (barrier, title) => {
    expect(scratchedRunnerTitle(3, 'Fast One', barrier)).toBe(title);
  });

  it('says a late scratching and its time, and no time without one', () => {
    const {unmount} = renderWithTheme(
      <RaceRunnerScratched
        entrantNumber={3}
        entrantName="Fast One"
        isLateScratched
        scratchTime="2026-03-05T14:15:00"
      />,
    );
    const row = screen.getByTestId('race-runner-scratched-3');
    expect(row.textContent).toContain('Scratched (Late) 05/03, 2:15 PM');
    unmount();
    renderWithTheme(<RaceRunnerScratched entrantNumber={3} entrantName="Fast One" />);
    expect(screen.getByTestId('race-runner-scratched-3').textContent).toBe('3. Fast OneScratched');
  });
});

describe('the event rule', () => {
  const card = (runners: number, pools: unknown[]) =>
    ({
      race: {
        raceTotePools: pools,
        finalFieldMarket: {
          nodes: [
            {entrants: {nodes: Array.from({length: runners}, (_, i) => ({id: `e${i}`, isScratched: false}))}},
          ],
        },
      },
    }) as unknown as RaceCardQueryData;

  it('shows a small field its rule, for the tote brand only with a tote pool', () => {
    const rule = selectRaceEventRule(card(4, []));
    expect(rule.eventRule).not.toBe('');
    expect(shouldShowEventRule(rule, false)).toBe(true);
    expect(shouldShowEventRule(rule, true)).toBe(false);
    expect(shouldShowEventRule(selectRaceEventRule(card(4, [{}])), true)).toBe(true);
    expect(shouldShowEventRule(selectRaceEventRule(card(12, [{}])), false)).toBe(false);
  });
});

describe('the blackbook comments of a runner', () => {
  const comments = (change: {comment?: string | null; entryId?: string}) =>
    renderWithTheme(
      <BlackbookComments
        entryRunnerId="runner-3"
        entrantName="Fast One"
        entrantId="e3"
        updatedAt="2026-03-05T14:15:00"
        {...change}
      />,
    );
  const text = () => screen.getByTestId(BlackbookTestId.ShortFormBlackbookComments).textContent;
  const menu = () => screen.queryByTestId(BlackbookTestId.ShortFormBlackbookEditIcon);

  it.each([
    {case: 'a comment', comment: 'Loves the wet', shown: 'Loves the wet'},
    {case: 'an empty comment', comment: '', shown: 'No comments.'},
    {case: 'no comment', comment: null, shown: 'No comments.'},
  ])('with $case reads "$shown"', ({comment, shown}) => {
    comments({comment, entryId: 'entry-1'});
    expect(text()).toBe(shown);
  });

  it.each([
    {entryId: 'entry-1', hasMenu: true},
    {entryId: undefined, hasMenu: false},
  ])('with entry $entryId offers the edit menu: $hasMenu', ({entryId, hasMenu}) => {
    comments({comment: 'Loves the wet', entryId});
    expect(menu() !== null).toBe(hasMenu);
  });
});
