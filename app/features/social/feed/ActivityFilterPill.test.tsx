/*
 * Checks the filter helpers, the floating pill with its sheet, and a single row. The helper suite
 * folds switches into a filter state and reads it back as result states and categories. The pill
 * suite goes through `Harness`, which owns the state as a calling screen would and records each
 * state written. Rows are also drawn alone, because they hold a flag of their own that can differ
 * from the value passed in.
 */
import {fireEvent, screen} from '@testing-library/react';
import {useState} from 'react';
import {describe, expect, it} from 'vitest';
import {SocialProfilesTestId} from '#/app/features/social/profiles/constants';
import {renderWithTheme, rgb} from '#/ui-kit/testing/renderWithTheme';
import {renderWithSheets} from '#/ui-kit/testing/sheetLayer';
import {themes} from '#/ui-kit/theme/themes';
import {
  ActivityFilterTestId,
  FloatingPill,
  isActivityFilterActive,
  ListItem,
  setActivityFilterSwitch,
} from './ActivityFilterPill';
import {
  type ActivityFilterState,
  getActivityFilterInitialState,
  getCategory,
  getResultState,
} from './activityFilter';

describe('the filter switches', () => {
  // The last two rows turn switches on in the reverse of the expected order: pending then resulted
  // still reads RESULTED, PENDING. The result follows the filter's order, not the order of the
  // flips.
  it.each<[string, (keyof ActivityFilterState)[], string[], string[]]>([
    ['none', [], [], []],
    ['pending only', ['pendingBets'], ['PENDING'], []],
    ['both states, in filter order', ['pendingBets', 'resultedBets'], ['RESULTED', 'PENDING'], []],
    ['sports then racing', ['sportsCategory', 'racingCategory'], [], ['RACING', 'SPORTS']],
  ])('%s', (_, keys, resultStates, categories) => {
    // Each step takes the state returned by the one before, so the switches add up from a filter
    // with none on.
    const filter = keys.reduce(
      (state, key) => setActivityFilterSwitch(state, key, true),
      getActivityFilterInitialState(),
    );
    expect(getResultState(filter)).toEqual(resultStates);
    expect(getCategory(filter)).toEqual(categories);
    expect(isActivityFilterActive(filter)).toBe(keys.length > 0);
  });

  it('an absent filter state counts as none on', () => {
    expect(isActivityFilterActive(undefined)).toBe(false);
  });
});

/**
 * The test id sits on an element around the checkbox; the input inside it takes the click and
 * holds `checked`.
 */
const switchOf = (title: string) =>
  screen.getByTestId(`${SocialProfilesTestId.ActivityFilterListItemSwitch}-${title}`).querySelector('input');

function Harness({seen}: {seen: ActivityFilterState[]}) {
  // The function itself is passed, so React calls it for the first drawing only.
  const [filter, setFilter] = useState(getActivityFilterInitialState);
  return (
    <FloatingPill
      activityFilterState={filter}
      setActivityFilter={next => {
        // Records the state before storing it, so `seen` keeps the full sequence of writes and its
        // last entry is the current filter.
        seen.push(next);
        setFilter(next);
      }}
    />
  );
}

describe('FloatingPill', () => {
  it('marks the button active once a switch is on, writes each switch back, and clears them', async () => {
    const seen: ActivityFilterState[] = [];
    renderWithSheets(<Harness seen={seen} />);
    const pill = screen.getByTestId(ActivityFilterTestId.Pill);
    expect(pill.getAttribute('aria-selected')).toBe('false');
    fireEvent.click(pill);
    // The sheet opens in the next draw.
    await screen.findByTestId(ActivityFilterTestId.Sheet);
    fireEvent.click(switchOf('Pending Bets') as HTMLElement);
    fireEvent.click(switchOf('Sports') as HTMLElement);
    // The last write must hold both flips: the Sports click builds on the filter that already has
    // Pending Bets on. A row working from an old filter would lose PENDING here.
    expect(getResultState(seen.at(-1) as ActivityFilterState)).toEqual(['PENDING']);
    expect(getCategory(seen.at(-1) as ActivityFilterState)).toEqual(['SPORTS']);
    expect(pill.getAttribute('aria-selected')).toBe('true');
    // Works only after a switch is on, because Clear is disabled while the filter is inactive.
    fireEvent.click(screen.getByTestId(ActivityFilterTestId.Clear));
    expect(seen.at(-1)).toEqual(getActivityFilterInitialState());
    // Looks the switch up again, since clearing mounts new rows and an input found earlier would
    // no longer be on screen.
    expect((switchOf('Sports') as HTMLInputElement).checked).toBe(false);
  });
});

describe('ListItem', () => {
  it('draws nothing when hidden', () => {
    const {container} = renderWithTheme(<ListItem title="Racing" value={false} hidden onChange={() => {}} />);
    expect(container.textContent).toBe('');
  });

  it('keeps its own switch when the value changes later, and hands each flip on', () => {
    const changes: boolean[] = [];
    const {rerenderWithTheme} = renderWithTheme(
      <ListItem title="Racing" value={false} onChange={value => changes.push(value)} />,
    );
    rerenderWithTheme(<ListItem title="Racing" value onChange={value => changes.push(value)} />);
    // The redraw passed true, yet the row still shows the false it started with.
    expect((switchOf('Racing') as HTMLInputElement).checked).toBe(false);
    fireEvent.click(switchOf('Racing') as HTMLElement);
    fireEvent.click(switchOf('Racing') as HTMLElement);
    // The flips count from the row's own flag: false to true, then back to false. Had the row
    // followed the later value, the first entry would be false.
    expect(changes).toEqual([true, false]);
  });

  // The last row keeps a divider of 1px and only loses its colour, so rows take the same height
  // wherever they stand.
  it.each([
    ['the last row has no visible divider', true, 'rgba(0, 0, 0, 0)'],
    [
      'another row shows it',
      false,
      rgb((themes[0] as (typeof themes)[number]).semanticTokens.semanticsBorderPrimary),
    ],
  ])('%s', (_case, isLastItem, colour) => {
    renderWithTheme(<ListItem title="Racing" value={false} isLastItem={isLastItem} onChange={() => {}} />);
    const divider = screen.getByTestId(`${SocialProfilesTestId.ActivityFilterListItem}-Racing-divider`);
    expect([getComputedStyle(divider).height, getComputedStyle(divider).backgroundColor]).toEqual([
      '1px',
      colour,
    ]);
  });
});
