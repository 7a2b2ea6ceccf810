import {createNavigationContainerRef} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react';
import {beforeEach, describe, expect, it, vi} from 'vitest';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {renderStack} from '#/shell/testing/renderWithApp';
import {MARKET_CONTROL_FEATURE_FLAG_V2} from '../constants';

const facts = vi.hoisted(() => ({
  flags: new Set<string>(),
  flagListeners: new Set<() => void>(),
  addEvent: vi.fn(),
  backHandlers: [] as (() => boolean)[],
}));
// The device back button asks the newest handler.
vi.mock('#/components/hooks/navigationHooks', async original => ({
  ...(await original<object>()),
  useBackHandler: (handler: () => boolean) => {
    facts.backHandlers.push(handler);
  },
}));
vi.mock('#/core/featureFlags/useFeatureFlag', async () => {
  const {useSyncExternalStore} = await import('react');
  return {
    useFeatureFlag: (name: string) =>
      useSyncExternalStore(
        listener => {
          facts.flagListeners.add(listener);
          return () => facts.flagListeners.delete(listener);
        },
        () => facts.flags.has(name),
      ),
  };
});
vi.mock('#/core/plugins/utils', async original => {
  const actual = await original<typeof import('#/core/plugins/utils')>();
  return {...actual, utils: () => ({...actual.utils(), tagManager: {addEvent: facts.addEvent}})};
});

const {AboutModal} = await import('./AboutModal');
const {AccountZoruvuZuvozaMarketControlLearnMore} = await import(
  './AccountZoruvuZuvozaMarketControlLearnMore'
);

type Routes = {Start: undefined; About: undefined; Home: undefined};
const Nothing = () => null;
const BetStakeLimitAbout = () => (
  <AboutModal
    title="About Bet Stake Limit"
    sections={[{heading: 'Q', text: 'A'}]}
    testID="about"
    isBetStakeLimit
  />
);
const PlainAbout = () => (
  <AboutModal title="Plain" image={{uri: 'x.png'}} sections={[{heading: 'Q', text: 'A'}]} />
);
const MarketControlAbout = () => <AboutModal title="About Market Control" testID="about" />;
const switchFlag = (on: boolean) =>
  act(() => {
    if (on) facts.flags.add(MARKET_CONTROL_FEATURE_FLAG_V2);
    else facts.flags.delete(MARKET_CONTROL_FEATURE_FLAG_V2);
    for (const listener of facts.flagListeners) listener();
  });
const srcOf = (testId: string) => screen.getByTestId(testId).querySelector('img')?.getAttribute('src');

beforeEach(() => {
  facts.flags.clear();
  facts.addEvent.mockClear();
  facts.backHandlers = [];
});

describe('the about page', () => {
  it.each([
    [true, 'close button', true],
    [true, 'device back button', true],
    [false, 'close button', true],
    [false, 'device back button', true],
    [true, 'close button', false],
    [false, 'device back button', false],
  ])('with something below %s, closed by the %s, bet stake limit %s', (below, navMethod, isBetStakeLimit) => {
    const ref = createNavigationContainerRef<Routes>();
    const page = isBetStakeLimit ? BetStakeLimitAbout : MarketControlAbout;
    renderStack(ref, below ? {Start: Nothing, About: page, Home: Nothing} : {About: page, Home: Nothing});
    if (below) act(() => ref.navigate('About'));
    if (navMethod === 'close button') fireEvent.click(screen.getByTestId('about-close-button'));
    else {
      let consumed: boolean | undefined;
      act(() => {
        consumed = facts.backHandlers.at(-1)?.();
      });
      expect(consumed).toBe(true);
    }
    expect(ref.getCurrentRoute()?.name).toBe(below ? 'Start' : 'Home');
    expect(facts.addEvent.mock.calls).toEqual(
      isBetStakeLimit ? [['ZoruvuZuvozaHideModalFaq', {navMethod}]] : [],
    );
  });

  it('carries no test ids without a base', () => {
    const ref = createNavigationContainerRef<Routes>();
    const {container} = renderStack(ref, {
      About: PlainAbout,
    });
    expect(screen.getByText('Plain')).toBeTruthy();
    // Only the test layer's own and the icon's.
    expect(
      [...container.querySelectorAll('[data-testid]')].map(node => node.getAttribute('data-testid')),
    ).toEqual(['test-sheet-layer', 'icon-component']);
  });
});

describe('the market-control learn-more route', () => {
  const answer = (text: string) => screen.queryByText(text) !== null;
  const NEWER =
    'You may enable previously controlled markets. Note: Enabling controlled market(s) will take 7 days to come into effect.';
  const OLDER =
    'Adding, updating and removing controlled categories can be done instantly with no cooling-off period.';

  it('shows the newer about page under the flag and the older questions without it, swapping while open', () => {
    const ref = createNavigationContainerRef<{LearnMore: undefined}>();
    renderStack(ref, {LearnMore: AccountZoruvuZuvozaMarketControlLearnMore});
    expect([answer(OLDER), answer(NEWER)]).toEqual([true, false]);
    expect(
      screen.getByText('When viewing a market that is controlled, you will be greeted with this view.'),
    ).toBeTruthy();
    expect(srcOf('punter_assist_learn_more_container')).toBe(
      `${IMAGE_URL}/${BRAND}/zoruvu-zuvoza/market-control/market-control-example-mw.png`,
    );

    switchFlag(true);
    const base = 'zoruvu-zuvoza-market-control-learn-more';
    expect([answer(OLDER), answer(NEWER)]).toEqual([false, true]);
    expect(screen.getByText('About Market Control')).toBeTruthy();
    expect(srcOf(`${base}-image`)).toBe(
      `${IMAGE_URL}/${BRAND}/zoruvu-zuvoza/market-control/market-control-artwork@2x.jpg`,
    );
    expect(screen.getAllByTestId(`${base}-section-item`).map(item => item.textContent)).toEqual([
      'How many categories can I control?There are no limits to the number of betting categories you can control.',
      `What if I change my mind?${NEWER}`,
      'What happens after I control a Category?Once set, you will not be able to bet on any event related to the category you have selected.',
    ]);
    expect(screen.getByTestId(`${base}-section-container`)).toBeTruthy();
    expect(screen.getByTestId(`${base}-close-button`)).toBeTruthy();

    switchFlag(false);
    expect([answer(OLDER), answer(NEWER)]).toEqual([true, false]);
  });
});
