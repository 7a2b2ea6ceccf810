import {act, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {GroupBettingTestId} from '#/core/groupMode/groupBettingTestIds';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {store} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {buildTheme} from '#/ui-kit/theme/buildTheme';

const brand = vi.hoisted(() => ({slug: 'varrowby'}));
vi.mock('#/core/env/brand', async original => {
  const real = await original<typeof import('#/core/env/brand')>();
  return {
    ...real,
    Brand: {
      ...real.Brand,
      select: (table: Record<string, unknown>) =>
        Object.hasOwn(table, brand.slug) ? table[brand.slug] : table.default,
    },
  };
});
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => true}));
vi.mock('../api/potOperations', () => ({useUpdateGroupBetGroup: () => [{}, vi.fn()]}));

const {POT_CARD_STROKE_TEST_ID, SummaryCardGroupChat, SummaryCardMain} = await import('./SummaryCards');

const POT = {
  id: 'GroupBetGroup:202',
  name: 'Season Long Pot',
  type: 'LONG',
  status: 'OPEN',
  balance: 250,
  buyIn: 100,
  members: [{id: 'm1', userId: 'chat-sam', nickname: 'sam', role: 'OWNER'}],
  channel: {url: 'group-private-saturday-syndicate', type: 'PRIVATE', name: 'Saturday Syndicate'},
} as unknown as GroupBetGroup;

function drawn(Card: typeof SummaryCardMain | typeof SummaryCardGroupChat) {
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [POT]}));
  });
  renderWithApp(<Card bettingGroupId={POT.id} />);
}

const colour = (value: string) => {
  const probe = document.createElement('div');
  probe.style.borderColor = value;
  return probe.style.borderColor;
};

afterEach(() => {
  act(() => {
    store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: []}));
  });
});

describe('the newer-look pot card frames', () => {
  it.each([
    ['varrowby', SummaryCardMain],
    ['plunko', SummaryCardMain],
    ['tiko', SummaryCardGroupChat],
  ])('%s: outlined by the pot-card stroke gradient', (slug, Card) => {
    brand.slug = slug;
    drawn(Card);
    expect(screen.getByTestId(POT_CARD_STROKE_TEST_ID)).toBeTruthy();
  });

  it("plunko's chat card takes the pot-card border instead of the gradient", () => {
    brand.slug = 'plunko';
    drawn(SummaryCardGroupChat);
    expect(screen.queryByTestId(POT_CARD_STROKE_TEST_ID)).toBeNull();
    const card = screen.getByTestId(GroupBettingTestId.SummaryCardGroupChat);
    expect(getComputedStyle(card).borderColor).toBe(colour(buildTheme.social.compsPotCardStroke));
  });
});
