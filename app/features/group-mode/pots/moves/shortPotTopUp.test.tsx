/*
 * Covers the notes above the top-up introduction in two ways: the titles as plain strings, and the
 * rendered rows with a caller's style. It also renders the introduction against the real store
 * with an id that store does not hold, to show that a missing pot leaves the page empty.
 */
import {screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {store} from '#/core/state/store';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {
  CreateBettingGroupTopUpHeader,
  GroupBettingTopUpIntroduction,
  shortPotTopUpHeaderTitles,
} from './shortPotTopUp';

const SHARE_OUT = /^The remaining balance of /;

describe("the short pot top-up's header notes", () => {
  it.each([
    [0, []],
    [null, []],
    [42.5, ['The remaining balance of $42.50 will be equally divided between existing Pot members']],
  ])('a balance of %s shares out %j before the note on placed bets', (balance, shareOut) => {
    // Filtering on the share-out wording checks that note alone; the length check below then rules
    // out any further note.
    const titles = shortPotTopUpHeaderTitles(balance);
    expect(titles.filter(title => SHARE_OUT.test(title))).toEqual(shareOut);
    expect(titles.at(-1)).toMatch(
      /^All bets placed before Top Up will still result and pay out to existing /,
    );
    expect(titles).toHaveLength(shareOut.length + 1);
  });

  it('lays the given style on each note', () => {
    const pot = {id: 'GroupBetGroup:9', name: 'Cup Day', type: 'SHORT', balance: 42.5} as GroupBetGroup;
    renderWithTheme(<CreateBettingGroupTopUpHeader bettingGroup={pot} rulesStyle={{marginBottom: 13}} />);
    const notes = screen.getAllByText(/members$/);
    expect(notes).toHaveLength(2);
    for (const note of notes) {
      // The margin belongs to the row, two elements above the text, so a change in the list's
      // nesting breaks this lookup.
      const row = note.parentElement?.parentElement as HTMLElement;
      expect(getComputedStyle(row).marginBottom).toBe('13px');
    }
  });
});

it('introduces nothing for a pot no longer in the state', () => {
  // The introduction reads its pot through a selector, so it needs the Provider even when nothing
  // is found.
  const {container} = renderWithTheme(
    <Provider store={store}>
      <GroupBettingTopUpIntroduction bettingGroupId="GroupBetGroup:gone" onButtonPress={() => {}} />
    </Provider>,
  );
  expect(container.textContent).toBe('');
  expect(screen.queryByTestId('pot-top-up-introduction')).toBeNull();
});
