/*
 * Draws the bonus offer modal in a real navigation stack and checks its texts, where closing it
 * leads and what its call to action does afterwards. Flags come from a set that both mocked
 * modules read, and tag manager events go to a stub. Each test draws the stack, opens the modal
 * over a middle screen, and then reads the current route from the navigation ref. Timers are faked
 * so that the moment between closing and following up can be seen.
 */
import {CommonActions, createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {Text} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import type {Offer} from '#/api/offers/offersQuery';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderStack} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';
import {BonusOffer} from './BonusOffer';
import {BonusOfferTestId} from './constants';
import {formatOfferExpiry} from './utils';

/**
 * Created before the hoisted mocks below, which close over it; the tests change its contents and
 * never replace the set.
 */
const flags = vi.hoisted(() => new Set<string>());
vi.mock('#/core/featureFlags/feature', () => ({feature: (name: string) => flags.has(name)}));
vi.mock('#/services/navigation/navigatorFlags', () => ({
  useIsNavigatorRefactorEnabled: () => flags.has('nested-navigator-refactor'),
}));

/**
 * The expiry is in seconds, hence the division. Months count from 0, so 2 is March, and noon local
 * time keeps the date on the 5th in whatever zone the tests run.
 */
const offer: Offer = {
  id: 'c-1',
  offer_id: 'o-1',
  name: '$50 Deposit Match',
  description: 'Deposit $50 and get a $50 bonus bet',
  disposition: '',
  type: 'deposit_match',
  status: 'Unfulfilled',
  value: 50,
  expiry: new Date(2024, 2, 5, 12).getTime() / 1000,
  created: 0,
  is_actionable: true,
};

const Named = (name: string) => () => <Text>{name}</Text>;
const addEvent = vi.fn();

function draw() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  renderStack(ref, {
    Home: Named('home screen'),
    Middle: Named('middle screen'),
    AccountDeposit: Named('deposit screen'),
    ModalBonusOffer: BonusOffer,
  });
  return ref;
}

// Runs before each test, so flags and recorded events don't leak from one to the next, and the
// stub is in place before anything is drawn.
beforeEach(() => {
  flags.clear();
  addEvent.mockReset();
  initTagManagerPlugin({addEvent} as never);
  // Only setTimeout is faked, which is what the modal defers its follow-up actions with; other
  // clocks and timers stay real.
  vi.useFakeTimers({toFake: ['setTimeout']});
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaves Home, Middle and the modal on the stack. The middle screen is needed to tell the two ways
 * of closing apart: popping to the top ends at Home, popping one ends at Middle.
 */
const open = (ref: ReturnType<typeof draw>, params: object) =>
  act(() => {
    ref.navigate('Middle');
    ref.navigate('ModalBonusOffer', params);
  });

describe('the bonus offer modal', () => {
  it('shows the offer, its expiry as "Tue. Mar 5" and "Bet Now" by default', () => {
    expect(formatOfferExpiry(offer.expiry)).toBe('Tue. Mar 5');
    const ref = draw();
    open(ref, {offer});
    expect(screen.getByTestId(BonusOfferTestId.Title).textContent).toBe('$50 Deposit Match');
    expect(screen.getByTestId(BonusOfferTestId.Expiry).textContent).toBe('Expires Tue. Mar 5');
    expect(screen.getByTestId(BonusOfferTestId.CallToAction).textContent).toContain('Bet Now');
  });

  it.each([
    [[], 'Home'],
    [['nested-navigator-refactor'], 'Middle'],
  ])(
    'closes to the top of the stack, or one screen back under the refactor (flags %j)',
    async (on, shown) => {
      for (const flag of on) flags.add(flag);
      const ref = draw();
      open(ref, {offer});
      act(() => pressPointer(screen.getByTestId(BonusOfferTestId.Close)));
      await vi.waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(shown));
    },
  );

  it.each([
    [[], 0],
    [['wallet-native-nav-analytics'], 1],
  ])(
    '"Deposit Now" closes, then opens the deposit screen, tracked once with the flag (%j)',
    (on, tracked) => {
      for (const flag of on) flags.add(flag);
      const ref = draw();
      open(ref, {
        offer,
        callToActionTitle: 'Deposit Now',
        callbackNavigationActions: [CommonActions.navigate('AccountDeposit')],
      });
      act(() => fireEvent.click(screen.getByTestId(BonusOfferTestId.CallToAction)));
      // The follow-up is still waiting in the faked timer here, so this sees the stack after the
      // close and before the deposit screen opens.
      expect(ref.getCurrentRoute()?.name).toBe('Home');
      // Runs the deferred navigation; without it the route would stay at Home.
      act(() => vi.runAllTimers());
      expect(ref.getCurrentRoute()?.name).toBe('AccountDeposit');
      // The navigation happens with or without the flag; only the event depends on it.
      expect(addEvent).toHaveBeenCalledTimes(tracked);
      if (tracked)
        expect(addEvent).toHaveBeenCalledWith('BonusBetOpenWallet', {
          navMethod: 'bonus available deposit',
          heading: offer.name,
          content: offer.description,
          offerId: 'c-1',
          view: 'Deposit',
        });
    },
  );

  // No callback actions are passed, so running the timers changes nothing and the close to Home is
  // the end of it.
  it('only closes when there is nothing to follow', () => {
    const ref = draw();
    open(ref, {offer});
    act(() => fireEvent.click(screen.getByTestId(BonusOfferTestId.CallToAction)));
    act(() => vi.runAllTimers());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });
});
