import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {EventKey} from '#/core/analytics/eventKeys';
import {initTagManagerPlugin} from '#/core/plugins/utils';
import {renderWithApp} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';

const calls = vi.hoisted(() => ({
  mutate: vi.fn(),
  offers: undefined as undefined | ((offers: object[]) => void),
  alert: undefined as undefined | {verifyLater?: () => void; cancel?: () => void},
}));
vi.mock('#/api/graphql/useGQLQuery', async original => ({
  ...(await original<object>()),
  useGQLMutation: () => ({mutate: calls.mutate}),
}));
// The offers answer when the test says so, so the loading mark can be seen meanwhile.
vi.mock('#/api/rest/offersEndpoints', () => ({
  fetchSignupOffers: () =>
    new Promise(resolve => {
      calls.offers = resolve;
    }),
}));
vi.mock('../useShowVerifyLaterAlert', async original => ({
  ...(await original<object>()),
  useShowVerifyLaterAlert: () => (verifyLater?: () => void, cancel?: () => void) => {
    calls.alert = {verifyLater, cancel};
  },
}));

const flags = vi.hoisted(() => ({on: new Set<string>()}));
vi.mock('#/core/featureFlags/useFeatureFlag', async original => {
  const actual = await original<typeof import('#/core/featureFlags/useFeatureFlag')>();
  return {
    ...actual,
    useFeatureFlag: (name: Parameters<typeof actual.useFeatureFlag>[0]) => {
      const stored = actual.useFeatureFlag(name);
      return flags.on.has(name) || stored;
    },
  };
});

// The alternative page's own picture is no part of these steps.
vi.mock('./SignupAlternativeIDMethod', () => ({SignupAlternativeIDMethod: () => null}));

const {PostSignupVerifyLanding} = await import('./PostSignupVerifyLanding');

const tagManager = {addEvent: vi.fn()};
initTagManagerPlugin(tagManager as never);
const events = () => tagManager.addEvent.mock.calls.map(([key, payload]) => [key, payload]);

beforeEach(() => {
  tagManager.addEvent.mockReset();
  calls.mutate.mockReset();
  calls.offers = undefined;
  calls.alert = undefined;
  flags.on.clear();
});

function drawLanding() {
  const navigation = {replace: vi.fn(), push: vi.fn()};
  renderWithApp(<PostSignupVerifyLanding navigation={navigation} />);
  return navigation;
}

describe('the verification landing', () => {
  it('continues on the alternative page: starts the other process at once, then leaves with one event', async () => {
    const navigation = drawLanding();
    fireEvent.click(screen.getByTestId('signup-verification-other-id'));
    tagManager.addEvent.mockReset();
    fireEvent.click(screen.getByTestId('signup-verify-landing-continue'));
    expect(calls.mutate).toHaveBeenCalledWith({}, expect.anything());
    expect(screen.getByTestId('signup-verify-landing-loading')).toBeTruthy();
    await waitFor(() => expect(calls.offers).toBeDefined());
    await act(async () => calls.offers?.([]));
    // No offers and the wallet analytics off: the continue event alone, then the deposit.
    expect(events()).toEqual([
      [EventKey.SignupFormProgressForm, {navMethod: 'continue button', index: '9/10'}],
    ]);
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith('AccountDeposit');
    expect(screen.queryByTestId('signup-verify-landing-loading')).toBeNull();
  });

  it('asked to verify later and cancelled, records both steps and stays', () => {
    const navigation = drawLanding();
    fireEvent.click(screen.getByTestId('signup-verify-later'));
    act(() => calls.alert?.cancel?.());
    expect(events()).toEqual([
      [EventKey.SignupFormProgressForm, {navMethod: "i'll do this later", index: '7/10'}],
      [EventKey.SignupFormReturnForm, {navMethod: 'cancel button', index: '8/10'}],
    ]);
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('closed on the alternative page, records the close at 9/10 before asking', () => {
    drawLanding();
    fireEvent.click(screen.getByTestId('signup-verification-other-id'));
    tagManager.addEvent.mockReset();
    pressPointer(screen.getByTestId('signup-form-close-icon'));
    expect(events()).toEqual([[EventKey.SignupFormProgressForm, {navMethod: 'close button', index: '9/10'}]]);
    expect(calls.alert).toBeDefined();
  });

  // With the second verification on, the wait for its answer holds nothing back on the way out.
  it.each([
    [
      'Continue on the alternative page',
      () => {
        fireEvent.click(screen.getByTestId('signup-verification-other-id'));
        fireEvent.click(screen.getByTestId('signup-verify-landing-continue'));
      },
    ],
    [
      'Verify Later',
      () => {
        fireEvent.click(screen.getByTestId('signup-verify-later'));
        act(() => calls.alert?.verifyLater?.());
      },
    ],
  ])('leaves for the offers the server gives after %s', async (_case, leave) => {
    flags.on.add('zero-day-verification-v2');
    const navigation = drawLanding();
    leave();
    await waitFor(() => expect(calls.offers).toBeDefined());
    const offers = [{id: 'o1', code: 'WELCOME'}];
    await act(async () => calls.offers?.(offers));
    expect(navigation.replace).toHaveBeenCalledExactlyOnceWith('PostSignUpOffers', {offers});
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
