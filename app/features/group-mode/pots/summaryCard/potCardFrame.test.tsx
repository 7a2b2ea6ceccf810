/*
 * Renders the pot summary cards through renderWithApp and checks two things: which frame a card
 * gets under a given brand, and which notice a hosted pot that is filling up shows to a member and
 * to an outsider. A test first sets the shared brand slug or installs a chat user, then puts a pot
 * into the real store and renders the card by the pot's id. The store outlives a single test, so
 * its pot list is emptied after each one.
 */
import {act, screen} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {installChatService} from '#/core/groupMode/chatService';
import {GroupBettingTestId} from '#/core/groupMode/groupBettingTestIds';
import {groupBettingStoreActions} from '#/core/groupMode/pots/groupBettingSlice';
import type {GroupBetGroup} from '#/core/groupMode/pots/potTypes';
import {store} from '#/core/state/store';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {buildTheme} from '#/ui-kit/theme/buildTheme';

/**
 * Vitest lifts vi.mock calls above the imports, so the object a factory shares must be lifted too;
 * the tests switch brand by changing slug on this same object.
 */
const brand = vi.hoisted(() => ({slug: 'varrowby'}));
vi.mock('#/core/env/brand', async original =>
  (await import('#/core/env/testing/switchableBrand')).switchableBrandModule(await original(), brand),
);
// Turns on every flag read through the hook, which gives the uplifted look.
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => true}));
vi.mock('../api/potOperations', () => ({useUpdateGroupBetGroup: () => [{}, vi.fn()]}));

const {POT_CARD_STROKE_TEST_ID, SummaryCardGroupChat, SummaryCardMain} = await import('./SummaryCards');

/**
 * Has no schedule, and summaryCardAlertOf gives no alert without one.
 */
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

/**
 * Passes the colour through the DOM's own style parser, so both sides of the comparison use the
 * same notation.
 */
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

describe('the filling-up alert of a long hosted pot', () => {
  // Four places less one member leaves 3, inside the 1 to 10 range that shows the alert whatever
  // the start time is.
  const HOSTED = {
    ...POT,
    id: 'GroupBetGroup:303',
    channel: {...POT.channel, type: 'HOSTED'},
    maxMembers: 4,
    membersCount: 1,
    schedule: {scheduledActiveTime: 0},
  } as unknown as GroupBetGroup;

  // The pot's one member has the user id chat-sam, so chat-jo counts as an outsider.
  it.each([
    ['a punter outside the pot', 'chat-jo', 'error'],
    ['a member', 'chat-sam', 'info'],
  ])('is the kit notice with the clock for %s', (_, userId, variant) => {
    const uninstall = installChatService({context: {userId}});
    try {
      act(() => {
        store.dispatch(groupBettingStoreActions.onActiveGroupsListed({groups: [HOSTED]}));
      });
      renderWithApp(<SummaryCardMain bettingGroupId={HOSTED.id} />);
      const alert = screen.getByTestId(`pot-alert-${variant}`);
      expect(alert.getAttribute('role')).toBe('alert');
      expect(screen.getByTestId(`pot-alert-${variant}-heading`).textContent).toBe('3 spots left');
      expect(screen.getByTestId(`pot-alert-${variant}-icon`)).toBeTruthy();
    } finally {
      // Runs in finally so that a failed expectation doesn't leave this user installed for the
      // next test.
      uninstall();
    }
  });
});
