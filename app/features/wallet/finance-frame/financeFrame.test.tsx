/*
 * Checks the parts of the finance frame: which system alerts and extras the base screen draws,
 * which text the footer picks, and how balances are written. The base screen is drawn inside a
 * navigation stack, while the footer and the summary are rendered alone with just the store around
 * them. Alerts and config are put into the one shared store, so they are cleared after each test.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {afterEach, describe, expect, it} from 'vitest';
import {replaceConfig} from '#/core/config/configActions';
import {updateAlerts} from '#/core/state/appInterfaceParts';
import {store} from '#/core/state/store';
import {renderStack} from '#/shell/testing/renderWithApp';
import {
  AccountFinanceBalanceSummary,
  AccountFinanceBaseScreen,
  type AccountFinanceBaseScreenProps,
  AccountFinanceFooter,
} from './AccountFinanceBaseScreen';

const DEPOSIT_ROUTE = '/account/deposit/bpay';

// The store outlives a single test; without this, alerts or a merchant address from one case would
// show up in the next.
afterEach(() => {
  store.dispatch(updateAlerts([]));
  store.dispatch(replaceConfig({}));
});

/**
 * The stack is handed a component, not an element, so the props reach Frame through this variable.
 */
let frameProps: AccountFinanceBaseScreenProps = {};
function Frame() {
  return <AccountFinanceBaseScreen {...frameProps} />;
}

function drawFrame(props: AccountFinanceBaseScreenProps) {
  // Must be set before renderStack, since Frame reads the variable while it draws.
  frameProps = props;
  renderStack(createNavigationContainerRef() as never, {Frame});
}

/**
 * Parts of an alert carry its id with a suffix, and the prefix search finds them too. Dropping
 * those ending in -text or -dismiss leaves one id per alert: active-alert-here stays,
 * active-alert-here-text goes.
 */
const shownAlerts = () =>
  [...document.querySelectorAll('[data-testid^="active-alert-"]')]
    .map(element => element.getAttribute('data-testid'))
    .filter(id => !/-(text|dismiss)$/.test(id ?? ''));

describe('the finance frame', () => {
  it.each<[string, string | undefined, string[]]>([
    ['without a route draws no system alerts at all', undefined, []],
    [
      'with a route draws the alerts of no route and of that path',
      DEPOSIT_ROUTE,
      ['active-alert-everywhere', 'active-alert-here'],
    ],
  ])('%s', (_, route, alerts) => {
    // One alert has no route, one has the screen's route with a slash at the end, and one belongs
    // to another screen. For the bpay path the first two are expected, so the closing slash must
    // not prevent a match.
    act(() => {
      store.dispatch(
        updateAlerts([
          {id: 'everywhere', level: 'Amber', message: 'Delays on all deposits'},
          {id: 'here', level: 'Critical', message: 'BPAY is down', route: `${DEPOSIT_ROUTE}/`},
          {id: 'elsewhere', level: 'Amber', message: 'Withdrawals are slow', route: '/account/withdraw'},
        ]),
      );
    });
    drawFrame({route});
    expect(shownAlerts()).toEqual(alerts);
  });

  it.each([
    ['an empty icon list and an empty info text draw neither', [], '', false],
    ['icons and an info text draw both', ['finance-bpay'], 'Deposits clear in a day', true],
  ])('%s', (_, icons, info, drawn) => {
    drawFrame({icons, info});
    expect(screen.queryByTestId('account-finance-icons') !== null).toBe(drawn);
    expect(document.body.textContent?.includes('Deposits clear in a day')).toBe(drawn);
  });
});

/**
 * The footer and the summary are rendered without the stack, so they need the store provider from
 * here.
 */
const withStore = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;

describe('the finance footer', () => {
  it.each([
    [
      'its message',
      'Funds are held in trust',
      {merchantAddress: {display: '1 Racecourse Rd'}},
      'Funds are held in trust',
    ],
    [
      'the merchant address without a message',
      '',
      {merchantAddress: {display: '1 Racecourse Rd'}},
      '1 Racecourse Rd',
    ],
    ['nothing without either', '', {}, ''],
  ])('shows %s', (_, message, domain, text) => {
    // Config goes in before the render, so the footer finds the address on its first draw.
    store.dispatch(replaceConfig({domain}));
    render(<AccountFinanceFooter message={message} />, {wrapper: withStore});
    // Compares the whole text, so the first case also shows that the address is left out when
    // there is a message. With neither, the footer element is still there, but empty.
    expect(screen.getByTestId('account-finance-footer').textContent).toBe(text);
  });
});

describe('the balance summary', () => {
  it('shows an entry without a value as zero money', () => {
    render(
      <AccountFinanceBalanceSummary
        balances={[
          {title: 'Cash', value: 25.5},
          {title: 'Bonus', value: null},
        ]}
      />,
      {wrapper: withStore},
    );
    // The exact text fixes the order of the entries as well: 25.5 becomes $25.50, and the null
    // value becomes $0.00.
    expect(screen.getByTestId('account-finance-balance-summary').textContent).toBe('Cash$25.50Bonus$0.00');
  });

  it('draws nothing, not an empty box, for no entries', () => {
    render(<AccountFinanceBalanceSummary balances={[]} />, {wrapper: withStore});
    expect(screen.queryByTestId('account-finance-balance-summary')).toBeNull();
  });
});
