import {configureStore} from '@reduxjs/toolkit';
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {
  initialPromotionsPersistedState,
  promotionsPersistedReducer,
} from '#/core/state/promotionsPersistedSlice';
import {renderWithApp} from '#/shell/testing/renderWithApp';

const addEvent = vi.hoisted(() => vi.fn());
vi.mock('#/core/plugins/utils', async importOriginal => {
  const actual = await importOriginal<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent}})};
});
const personalised = vi.hoisted(() => ({reply: undefined as unknown}));
vi.mock('./personalisedPromotions', async importOriginal => ({
  ...(await importOriginal<object>()),
  usePersonalisedPromotionsQuery: () => personalised.reply,
}));

const {PromotionFilter} = await import('./PromotionFilter');

function renderFilter(filter: string) {
  const store = configureStore({
    reducer: {promotionsPersisted: promotionsPersistedReducer},
    preloadedState: {promotionsPersisted: {...initialPromotionsPersistedState, filter}},
  });
  renderWithApp(<PromotionFilter />, {store});
  return () => store.getState().promotionsPersisted.filter;
}
const chips = () => ['All', 'Racing', 'Sports', 'btl'].filter(id => screen.queryByTestId(id));

beforeEach(() => {
  addEvent.mockReset();
  personalised.reply = undefined;
});

describe('the promotions filter bar', () => {
  it('without personalised page items shows three chips and turns a stored exclusive choice into all', () => {
    const stored = renderFilter('BTL');
    expect(chips()).toEqual(['All', 'Racing', 'Sports']);
    expect(stored()).toBe('ALL');
  });

  it('with personalised page items keeps the stored exclusive choice under a fourth chip', () => {
    personalised.reply = {personalisedPromotion: {promotionPageItem: {valid: [{id: 'p'}], expired: []}}};
    const stored = renderFilter('BTL');
    expect(chips()).toEqual(['All', 'Racing', 'Sports', 'btl']);
    expect(stored()).toBe('BTL');
  });

  it.each([
    ['another chip', 'ALL', 'Racing', 'All', 'RACING'],
    ['the chip already chosen', 'RACING', 'Racing', 'Racing', 'RACING'],
  ])('a press on %s tells the view switch and stores the choice', (_case, from, press, current, to) => {
    const stored = renderFilter(from);
    act(() => void fireEvent.click(screen.getByTestId(press)));
    expect(addEvent.mock.calls).toEqual([
      [
        'SwitchView',
        {
          event_category: 'promotions',
          a: 'switch view',
          l: '',
          navMethod: 'filter button',
          buttonText: press,
          view: press,
          currentView: current,
        },
      ],
    ]);
    expect(stored()).toBe(to);
  });
});
