import {act, renderHook, screen} from '@testing-library/react';
import {AppState, type AppStateStatus} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {Modal} from '#/components/legacy/modal/Modal';
import {USER_IDENTITY_VERIFICATION_ALERT} from '#/core/state/actionRequiredAlertsSlice';
import type {BrandSlug} from '#/platform/env/brands';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';

const facts = vi.hoisted(() => ({
  slug: undefined as BrandSlug | undefined,
  navigate: vi.fn(),
  addEvent: vi.fn(),
  open: vi.fn(),
  dispatch: vi.fn(),
  sheet: undefined as ((index: number | undefined) => void) | undefined,
  order: [] as string[],
}));
vi.mock('@react-navigation/native', async original => ({
  ...(await original<object>()),
  useNavigation: () => ({navigate: facts.navigate}),
}));
vi.mock('#/core/env/brand', async original => {
  const real = await original<typeof import('#/core/env/brand')>();
  const {switchableBrand} = await import('#/testing/brandSwitch');
  return {...real, Brand: switchableBrand(real, facts)};
});
vi.mock('#/platform/actionSheet', () => ({
  ActionSheet: {
    show: (_options: unknown, callback: (index: number | undefined) => void) => {
      facts.sheet = callback;
    },
  },
}));
vi.mock('#/platform/interactions', () => ({
  runAfterInteractions: (step: () => void) => {
    facts.order.push('after interactions');
    step();
  },
}));
vi.mock('#/platform/linking', () => ({LinkOpener: {open: facts.open}}));
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: facts.addEvent}})};
});
vi.mock('react-redux', async original => ({
  ...(await original<object>()),
  useDispatch: () => facts.dispatch,
  useSelector: (select: (state: unknown) => unknown) =>
    select({actionRequiredAlerts: {alerts: {[USER_IDENTITY_VERIFICATION_ALERT]: {status: 'moreInfo'}}}}),
}));
vi.mock('#/api/client/creditCardQuery', () => ({useCreditCardQuery: () => ({})}));
vi.mock('#/api/graphql/useGQLQuery', () => ({useGQLQuery: () => ({data: undefined})}));
vi.mock('#/core/auth/useIsLoggedIn', () => ({useIsLoggedIn: () => true}));
vi.mock('#/core/featureFlags/useFeatureFlag', () => ({useFeatureFlag: () => true}));
vi.mock('#/api/client/clientDetails', async original => ({
  ...(await original<object>()),
  useClientDetailsQuery: () => ({data: 'moreInfo'}),
}));

const {
  accountAlerts,
  asksExternalVerification,
  daysTillVerification,
  identityAlertDescription,
  secureDocsAddress,
  useAccountActionRequiredAlerts,
  useAccountVerificationNavigation,
  useFetchUserVerificationStatus,
} = await import('./verificationStatus');
const {ActionRequiredAlert, ActionRequiredAlertHeader} = await import('./ActionRequiredAlerts');

const now = new Date('2026-06-01T10:00:00.000Z');
const base = {
  cardCount: 0,
  identityStatus: undefined as string | undefined,
  externalState: undefined as string | undefined,
  days: {dayString: '7 days', hideDays: false},
  verifyIdentity: vi.fn(),
  openVerificationCentre: vi.fn(),
};
const ids = (overrides: Partial<typeof base>) =>
  accountAlerts({...base, ...overrides}).map(alert => alert.id);

describe('the account alerts', () => {
  it.each([
    ['nothing to act on', {}, []],
    ['a card to verify', {cardCount: 2}, ['unverified_credit_card']],
    ['an unverified identity', {identityStatus: 'moreInfo'}, ['unverified_identity']],
    [
      'both, card first',
      {cardCount: 1, identityStatus: 'unknown'},
      ['unverified_credit_card', 'unverified_identity'],
    ],
    ['a verified identity', {identityStatus: 'verified'}, []],
    ['an identity check pending outside', {identityStatus: 'moreInfo', externalState: 'STATE_PENDING'}, []],
    ['an identity verified outside', {identityStatus: 'unverified', externalState: 'STATE_VERIFIED'}, []],
    [
      'an identity check still in progress',
      {identityStatus: 'unverified', externalState: 'STATE_IN_PROGRESS'},
      ['unverified_identity'],
    ],
  ])('%s lists %j', (_case, overrides, listed) => {
    expect(ids(overrides)).toEqual(listed);
  });

  const lawText =
    'Due to government regulations, we are required by law to verify your identity before we can create your account. ';
  const idText = 'To keep using your account and make withdrawals, you must verify your ID';
  it.each([
    ['varrowby', {dayString: '1 day', hideDays: false}, lawText],
    ['tiko', {dayString: '0 days', hideDays: true}, lawText],
    ['zolna', {dayString: '1 day', hideDays: false}, `${idText} within 1 day`],
    ['plunko', {dayString: '7 days', hideDays: false}, `${idText} within 7 days`],
    ['zolna', {dayString: '0 days', hideDays: true}, idText],
  ] as const)('on %s with %j says why the identity must be verified', (slug, days, text) => {
    facts.slug = slug;
    expect(identityAlertDescription(days)).toBe(text);
  });
});

describe('the alerts header', () => {
  it.each([
    [2, true],
    [0, false],
  ])('with a count of %d draws its badge and the list header: %s', (count, shown) => {
    renderWithTheme(<ActionRequiredAlertHeader alertsCount={count} />);
    expect(screen.queryByText('Action Required') !== null).toBe(shown);
    expect(screen.queryByTestId('action-required-alerts-count')?.textContent ?? null).toBe(
      shown ? '2' : null,
    );
  });
});

describe('an alert row', () => {
  it('while its step runs, draws the activity indicator at the size of its arrow', () => {
    renderWithTheme(
      <ActionRequiredAlert
        id="a"
        title="Verify"
        description="Soon"
        onPress={() => undefined}
        isLoading
        testID="row"
      />,
    );
    const drawn = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    expect([drawn.style.width, drawn.style.height]).toEqual(['12px', '12px']);
  });
});

describe('the days left to verify', () => {
  it.each([
    [false, '2026-06-10T10:00:00.000Z', {dayString: '7 days', hideDays: false}],
    [true, null, {dayString: '7 days', hideDays: false}],
    [true, '2026-06-02T11:00:00.000Z', {dayString: '1 day', hideDays: false}],
    [true, '2026-06-05T11:00:00.000Z', {dayString: '4 days', hideDays: false}],
    [true, '2026-06-01T11:00:00.000Z', {dayString: '0 days', hideDays: true}],
  ])('with the dynamic days %s and %s: %j', (dynamic, required, expected) => {
    expect(daysTillVerification(required, dynamic, now)).toEqual(expected);
  });
});

describe('the outside verification state', () => {
  it.each([
    ['a status not known yet', true, true, undefined, true, true],
    ['an unverified client', true, true, 'moreInfo', true, true],
    ['a verified client', true, true, 'verified', true, false],
    ['a logged-out visitor', false, true, undefined, true, false],
    ['a caller that turns it off', true, false, 'moreInfo', true, false],
    ['a brand that verifies in the app', true, true, 'moreInfo', false, false],
  ])('for %s', (_case, loggedIn, enabled, status, usesExternal, asked) => {
    expect(asksExternalVerification(loggedIn, enabled, status, usesExternal)).toBe(asked);
  });
});

describe('sending the client to verify', () => {
  beforeEach(() => {
    facts.navigate.mockReset();
    facts.addEvent.mockReset();
    facts.open.mockReset().mockResolvedValue(undefined);
    facts.sheet = undefined;
    facts.order = [];
  });
  // Tiko is an Australian brand, zolna a New Zealand one.
  const press = (country: 'au' | 'nz', externalState?: string, delay = false) => {
    facts.slug = country === 'au' ? 'tiko' : 'zolna';
    const {result} = renderHook(() => useAccountVerificationNavigation(externalState, delay));
    result.current(() => facts.order.push('step'));
  };

  it('opens the verification centre in Australia, runs the step and says where the client came from', () => {
    press('au', 'STATE_LOCKED_OUT');
    expect(facts.navigate).toHaveBeenCalledExactlyOnceWith('AccountVerificationCentre');
    expect(facts.order).toEqual(['step']);
    expect(facts.addEvent).toHaveBeenCalledExactlyOnceWith('AccountActionRequiredAlertVerifyYourIdentity', {
      navMethod: 'main menu prompt',
    });
    expect(facts.sheet).toBeUndefined();
  });

  it('opens the verification centre from the identity alert in Australia, naming the banner first', () => {
    facts.slug = 'varrowby';
    facts.addEvent.mockImplementation((event: string) => facts.order.push(event));
    const {result} = renderHook(() => useAccountActionRequiredAlerts());
    const identity = result.current.find(alert => alert.id === 'unverified_identity');
    act(() => identity?.onPress({navigation: undefined}));
    expect(facts.order).toEqual([
      'VerificationCentreShowModal',
      'AccountActionRequiredAlertVerifyYourIdentity',
    ]);
    expect(facts.addEvent.mock.calls).toEqual([
      [
        'VerificationCentreShowModal',
        {navMethod: 'verify your identity banner', modalName: 'id verification options'},
      ],
      ['AccountActionRequiredAlertVerifyYourIdentity', {navMethod: 'main menu prompt'}],
    ]);
    expect(facts.navigate).toHaveBeenCalledExactlyOnceWith('AccountVerificationCentre');
    expect(facts.sheet).toBeUndefined();
  });

  it('sends a locked-out New Zealand client straight to the secure documents, without the sheet or the step', () => {
    press('nz', 'STATE_LOCKED_OUT');
    expect(facts.open).toHaveBeenCalledExactlyOnceWith(secureDocsAddress());
    expect(facts.sheet).toBeUndefined();
    expect(facts.order).toEqual([]);
  });

  it.each([
    [0, 'NZ driver licence or passport button', true, false],
    [1, 'other identity document button', false, true],
    [2, 'user closed', false, false],
  ])('runs the step, then option %i once interactions settle', (index, navMethod, navigates, opens) => {
    press('nz', 'STATE_IN_PROGRESS');
    act(() => facts.sheet?.(index));
    expect(facts.order).toEqual(['step', 'after interactions']);
    expect(facts.addEvent).toHaveBeenCalledExactlyOnceWith('VerificationCentreHideModal', {
      modalName: 'id verification options',
      navMethod,
    });
    expect(facts.navigate.mock.calls).toEqual(navigates ? [['ModalAccountVerification']] : []);
    expect(facts.open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('runs only the step when the sheet is closed without a choice', () => {
    press('nz');
    act(() => facts.sheet?.(undefined));
    expect(facts.order).toEqual(['step']);
    expect(facts.addEvent).not.toHaveBeenCalled();
  });

  it('waits for the modal to go before opening the identity page with the delay on', () => {
    vi.useFakeTimers();
    try {
      press('nz', undefined, true);
      act(() => facts.sheet?.(0));
      expect(facts.navigate).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(Modal.animationTiming));
      expect(facts.navigate).toHaveBeenCalledExactlyOnceWith('ModalAccountVerification');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the identity status on returning to the foreground', () => {
  let change: (next: AppStateStatus) => void = () => {};
  beforeEach(() => {
    facts.dispatch.mockReset();
    vi.spyOn(AppState, 'currentState', 'get').mockReturnValue('active');
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener as (next: AppStateStatus) => void;
      return {remove: () => {}} as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['background then active', ['background', 'active'], 1],
    ['background, inactive, then active', ['background', 'inactive', 'active'], 0],
    ['twice to the background and back', ['background', 'active', 'background', 'active'], 2],
    ['inactive then active', ['inactive', 'active'], 0],
  ])('is sent again after %s', (_case, states, resent) => {
    renderHook(() => useFetchUserVerificationStatus());
    expect(facts.dispatch).toHaveBeenCalledTimes(1);
    for (const state of states) act(() => change(state as AppStateStatus));
    expect(facts.dispatch).toHaveBeenCalledTimes(1 + resent);
    expect(facts.dispatch).toHaveBeenLastCalledWith(expect.objectContaining({payload: 'moreInfo'}));
  });
});
