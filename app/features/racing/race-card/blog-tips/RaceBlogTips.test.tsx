import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it, vi} from 'vitest';
import type {RaceCardQueryData} from '#/api/racing/raceCardTypes';
import {persistedRaceCardSlice, raceCardActions} from '#/app/features/racing/store/raceCardSlice';
import {EventKey} from '#/core/analytics/eventKeys';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {RaceBlogTips, RaceBlogTipsTestId} from './RaceBlogTips';

const seen = vi.hoisted(() => ({
  author: {name: 'Mia Hart', profile: null} as {name: string | null; profile: null},
  addEvent: vi.fn(),
}));
vi.mock('../queries/raceCardQuery', async original => ({
  ...(await original<object>()),
  useRaceCardQueryData: ({select}: {select: (data: RaceCardQueryData) => unknown}) => ({
    data: select({
      race: {
        id: 'RacingRace:r1',
        info: {},
        meeting: {category: 'HORSE', venue: {country: 'AUS'}},
        blogTips: {
          summary: 'Drawn well and fit.',
          author: seen.author,
          entrants: [{id: 'RacingEntrant:e4', number: 4, name: 'Royal Charm', isScratched: false}],
        },
      },
    } as unknown as RaceCardQueryData),
    isPreviousData: false,
  }),
}));
// The picks' own price buttons are the tips block's; here only what the blog hands them.
vi.mock('../tips/SuggestedRunners', () => ({
  SuggestedRunners: ({runners}: {runners: {entrantName: string}[]}) => (
    <span data-testid="picks">{runners.map(runner => runner.entrantName).join(',')}</span>
  ),
}));
// The read-more text measures its lines to offer its toggle; a page without layout stands in for it.
vi.mock('#/ui-kit/readMore/ReadMore', () => ({
  ReadMore: ({
    textContent,
    onToggleCallback,
  }: {
    textContent: string;
    onToggleCallback: (open: boolean) => void;
  }) => (
    <div>
      {textContent}
      <button type="button" aria-label="Show more" onClick={() => onToggleCallback(true)} />
      <button type="button" aria-label="Show less" onClick={() => onToggleCallback(false)} />
    </div>
  ),
}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: seen.addEvent}})};
});

function renderBlock({selected}: {selected: boolean}) {
  const store = configureStore({reducer: {persistedRaceCard: persistedRaceCardSlice.reducer}});
  if (selected) store.dispatch(raceCardActions.toggleInfoHubItem('BlogTips'));
  renderWithTheme(
    <Provider store={store}>
      <RaceBlogTips />
    </Provider>,
  );
  return store;
}

afterEach(() => {
  seen.author = {name: 'Mia Hart', profile: null};
  seen.addEvent.mockReset();
});

describe('the blog tips block', () => {
  it('draws nothing until Blog Tips is chosen, then the author, the pick and the summary', () => {
    const store = renderBlock({selected: false});
    expect(screen.queryByTestId(RaceBlogTipsTestId.Block)).toBeNull();
    act(() => {
      store.dispatch(raceCardActions.toggleInfoHubItem('BlogTips'));
    });
    const block = screen.getByTestId(RaceBlogTipsTestId.Block);
    expect(block.textContent).toContain('Mia Hart');
    expect(block.textContent).toContain('Drawn well and fit.');
    expect(screen.getByTestId('picks').textContent).toBe('Royal Charm');
  });

  it('draws no avatar for an author without a name, and keeps the pick', () => {
    seen.author = {name: null, profile: null};
    renderBlock({selected: true});
    expect(screen.getByTestId(RaceBlogTipsTestId.Block).textContent).not.toContain('Mia');
    expect(screen.queryByTestId('name')).toBeNull();
    expect(screen.getByTestId('picks').textContent).toBe('Royal Charm');
  });

  it.each([
    {press: 'Show more', event: EventKey.RaceCardExpandSectionBlogComments, navMethod: 'show more button'},
    {press: 'Show less', event: EventKey.RaceCardContractSectionBlogComments, navMethod: 'show less button'},
  ])('tells $press of the summary', ({press, event, navMethod}) => {
    renderBlock({selected: true});
    fireEvent.click(screen.getByLabelText(press));
    expect(seen.addEvent).toHaveBeenCalledTimes(1);
    expect(seen.addEvent).toHaveBeenCalledWith(event, {navMethod});
  });
});
