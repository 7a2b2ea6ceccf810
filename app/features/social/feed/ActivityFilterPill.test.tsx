import {fireEvent, render, screen} from '@testing-library/react';
import {useState} from 'react';
import {describe, expect, it} from 'vitest';
import {
  ActivityFilterTestId,
  FloatingPill,
  isActivityFilterActive,
  toggleActivityFilterSwitch,
} from './ActivityFilterPill';
import {
  type ActivityFilterState,
  getActivityFilterInitialState,
  getCategory,
  getResultState,
} from './activityFilter';

describe('the filter switches', () => {
  it.each<[string, (keyof ActivityFilterState)[], string[], string[]]>([
    ['none', [], [], []],
    ['pending only', ['pendingBets'], ['PENDING'], []],
    ['both states, in filter order', ['pendingBets', 'resultedBets'], ['RESULTED', 'PENDING'], []],
    ['sports then racing', ['sportsCategory', 'racingCategory'], [], ['RACING', 'SPORTS']],
  ])('%s', (_, keys, resultStates, categories) => {
    const filter = keys.reduce(toggleActivityFilterSwitch, getActivityFilterInitialState());
    expect(getResultState(filter)).toEqual(resultStates);
    expect(getCategory(filter)).toEqual(categories);
    expect(isActivityFilterActive(filter)).toBe(keys.length > 0);
  });

  it('turns a switch off again and leaves the others', () => {
    const initial = getActivityFilterInitialState();
    const twice = toggleActivityFilterSwitch(
      toggleActivityFilterSwitch(initial, 'racingCategory'),
      'racingCategory',
    );
    expect(twice).toEqual(initial);
  });
});

function Harness({seen}: {seen: ActivityFilterState[]}) {
  const [filter, setFilter] = useState(getActivityFilterInitialState);
  return (
    <FloatingPill
      activityFilterState={filter}
      setActivityFilter={next => {
        seen.push(next);
        setFilter(next);
      }}
    />
  );
}

describe('FloatingPill', () => {
  it('opens the sheet, edits the switches through the setter, and clears them', () => {
    const seen: ActivityFilterState[] = [];
    render(<Harness seen={seen} />);
    expect(screen.queryByTestId(ActivityFilterTestId.Sheet)).toBeNull();
    fireEvent.click(screen.getByTestId(ActivityFilterTestId.Pill));
    fireEvent.click(screen.getByText('Pending Bets'));
    fireEvent.click(screen.getByText('Sports'));
    expect(getResultState(seen.at(-1) as ActivityFilterState)).toEqual(['PENDING']);
    expect(getCategory(seen.at(-1) as ActivityFilterState)).toEqual(['SPORTS']);
    expect(screen.getByTestId(ActivityFilterTestId.Pill).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId(ActivityFilterTestId.Clear));
    expect(seen.at(-1)).toEqual(getActivityFilterInitialState());
  });
});
