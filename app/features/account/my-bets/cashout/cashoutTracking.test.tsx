// What the cash-out sheet reports: its close, and each Confirm with the offer it was shown before.
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react';
import {useEffect} from 'react';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {aBetRecord} from '#/core/domain/myBets/testing/recordFixtures';
import type {BetRecord} from '#/core/domain/myBets/types';
import {initTrackingPlugin, noopTracking} from '#/core/plugins/utils';
import {withApp} from '#/shell/testing/renderWithApp';
import type {CashoutOffer} from './cashoutOffers';

const sheet = vi.hoisted(() => ({offer: undefined as CashoutOffer | undefined}));
vi.mock('./cashoutOffers', async importOriginal => {
  const actual = await importOriginal<typeof import('./cashoutOffers')>();
  return {
    ...actual,
    useCashout: () => ({isAllowed: true, offer: sheet.offer}),
    useAcceptCashoutMutation: () => ({
      mutateAsync: async ({insightsCb}: {insightsCb: (outcome: object) => void}) =>
        insightsCb({allowed: true, odds: '', amount: 0}),
    }),
  };
});

const {CashoutContextProvider, useCashoutContext} = await import('./CashoutContext');

const event = vi.fn();
const BET = aBetRecord({id: 'tx-1', betType: 'single'});
const named = (name: string) => event.mock.calls.map(([e]) => e).filter(e => e.name === name);

function Opener({transaction}: {transaction: BetRecord}) {
  const {setTransaction} = useCashoutContext();
  useEffect(() => setTransaction(transaction), [setTransaction, transaction]);
  return null;
}

const draw = () =>
  render(
    withApp(
      <CashoutContextProvider shareToGroupsAvailable={false}>
        <Opener transaction={BET} />
      </CashoutContextProvider>,
    ),
  );

async function confirm() {
  fireEvent.click(screen.getByTestId('toggle-cashout-button'));
  fireEvent.click(await screen.findByTestId('toggle-confirm-cashout-button'));
  await waitFor(() => expect(screen.getByTestId('toggle-cashout-button')).toBeTruthy());
}

beforeEach(() => {
  event.mockClear();
  initTrackingPlugin({...noopTracking, event});
});
afterEach(() => {
  sheet.offer = undefined;
  initTrackingPlugin(noopTracking);
});

describe('cash-out tracking', () => {
  it('always reports the close, with empty offer fields when there is no offer', async () => {
    draw();
    fireEvent.click(await screen.findByTestId('cashout-close'));
    expect(named('cashout_hidden')).toEqual([
      {
        name: 'cashout_hidden',
        extraData: {bet_id: BET.bets[0]?.id, transaction_id: 'tx-1', offer_odds: '', offer_amount: ''},
      },
    ]);
  });

  it('reports the earlier offer with a second Confirm after the offer changed, and forgets it on reopening', async () => {
    sheet.offer = {allowed: true, amount: 5, current_odds: 2.5, token: 't1'};
    const {rerender} = draw();
    await screen.findByTestId('cashout-sheet');
    await confirm();
    sheet.offer = {allowed: true, amount: 6, current_odds: 3, token: 't2'};
    rerender(
      withApp(
        <CashoutContextProvider shareToGroupsAvailable={false}>
          <Opener transaction={BET} />
        </CashoutContextProvider>,
      ),
    );
    await act(async () => {});
    await confirm();
    const [first, second] = named('cashout_clicked').map(e => e.extraData);
    expect(first).not.toHaveProperty('previous_odds');
    expect(second).toMatchObject({offer_odds: 3, offer_amount: 6, previous_odds: 2.5, previous_amount: 5});
    expect(second).toHaveProperty('seconds_since_previous');
    expect(named('cashout_clicked_response').at(-1)?.extraData).toMatchObject({previous_odds: 2.5});

    // Closed and opened again, the sheet has forgotten the earlier offer.
    fireEvent.click(screen.getByTestId('cashout-close'));
    rerender(
      withApp(
        <CashoutContextProvider shareToGroupsAvailable={false}>
          <Opener key="again" transaction={BET} />
        </CashoutContextProvider>,
      ),
    );
    await screen.findByTestId('cashout-sheet');
    await confirm();
    expect(named('cashout_clicked').at(-1)?.extraData).not.toHaveProperty('previous_odds');
  });
});
