/*
 * Drives the odds-acceptance picker as rendered on iOS, from a cached client setting to the
 * request that saves a new one. Each test seeds a fresh query client with the current choice,
 * opens the sheet, moves the wheel and then leaves by "Done" or by the backdrop. The account
 * endpoint is a spy, so a save shows as a call with its payload and a skipped save as no call. The
 * platform and the registered query client are shared module state, which the hooks set up around
 * each test.
 */
import {QueryClient} from '@tanstack/react-query';
import {fireEvent, screen, waitFor} from '@testing-library/react';
import {Platform} from 'react-native';
import {afterEach, beforeEach, describe, expect, it, vi} from 'vitest';
import {CLIENT_DETAILS_QUERY_KEY} from '#/api/client/clientDetails';
import {persistQueryClientReference} from '#/api/queryClientReference';
import {renderWithApp} from '#/shell/testing/renderWithApp';

/**
 * Hoisted because the mock factory below is itself lifted above the imports and needs the spy to
 * exist by then.
 */
const calls = vi.hoisted(() => ({updateClientSettings: vi.fn()}));
vi.mock('#/api/rest/accountEndpoints', () => ({updateClientSettings: calls.updateClientSettings}));

const {AccountOddsAcceptance, OddsAcceptanceTestId: Ids} = await import('./AccountOddsAcceptance');

/**
 * Kept so that the platform switched for these tests can be put back after each one.
 */
const was = Platform.OS;
let queryClient: QueryClient;
beforeEach(() => {
  Platform.OS = 'ios';
  calls.updateClientSettings.mockReset();
  calls.updateClientSettings.mockResolvedValue({});
  queryClient = new QueryClient({defaultOptions: {mutations: {retry: false}}});
  // The cache update after a choice finds its client through this reference, not through React
  // context, so it must be the same client that the render receives.
  persistQueryClientReference(queryClient);
});
afterEach(() => {
  Platform.OS = was;
});

/**
 * Gives a list, not one text, so that no selected row or two of them would fail the comparison as
 * well.
 */
const selectedOnWheel = () =>
  screen
    .getAllByTestId(new RegExp(`^${Ids.Wheel}-item-`))
    .filter(row => row.getAttribute('aria-selected') === 'true')
    .map(row => row.textContent);

/**
 * The cache is filled before the render, because the button and the wheel start from the stored
 * choice.
 */
function openPicker(current: string | undefined) {
  queryClient.setQueryData(CLIENT_DETAILS_QUERY_KEY, {client: {settings: {oddsAcceptance: current}}});
  renderWithApp(<AccountOddsAcceptance bordered />, {queryClient});
  fireEvent.click(screen.getByTestId(Ids.Button));
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('the odds-acceptance picker on iOS', () => {
  it('holds the three options on a wheel under the arrows and "Done"', () => {
    openPicker('ALL');
    expect(screen.getByTestId(Ids.Sheet)).toBeTruthy();
    expect(screen.getAllByTestId(new RegExp(`^${Ids.Wheel}-item-`)).map(row => row.textContent)).toEqual([
      'Always Confirm',
      'Accept All',
      'Accept Higher',
    ]);
    expect(selectedOnWheel()).toEqual(['Accept All']);
    // On iOS the options are wheel rows, so the separate option control must not be drawn beside
    // them.
    expect(screen.queryByTestId(`${Ids.Option}-ALL`)).toBeNull();
  });

  // The columns are the stored value, the arrow presses, the wheel text after them and the value
  // sent, where undefined means no request. With nothing stored the wheel starts on "Always
  // Confirm", so two presses down pass "Accept All" and reach "Accept Higher", which saves HIGHER.
  // At either end an arrow leaves the wheel where it is, so "Done" finds no change.
  it.each<[string, string | undefined, ('up' | 'down')[], string, string | undefined]>([
    ['down from the current choice', 'CONFIRM', ['down'], 'Accept All', 'ALL'],
    ['down twice', undefined, ['down', 'down'], 'Accept Higher', 'HIGHER'],
    ['down on the last option stays', 'HIGHER', ['down'], 'Accept Higher', undefined],
    ['up on the first option stays', 'CONFIRM', ['up'], 'Always Confirm', undefined],
    ['up from the last', 'HIGHER', ['up'], 'Accept All', 'ALL'],
  ])('%s, and "Done" saves only a change', async (_case, current, steps, selected, saved) => {
    openPicker(current);
    for (const step of steps) press(step === 'up' ? Ids.Up : Ids.Down);
    expect(selectedOnWheel()).toEqual([selected]);
    // The arrows move only the wheel; the request waits for "Done".
    expect(calls.updateClientSettings).not.toHaveBeenCalled();
    press(Ids.Done);
    if (saved) {
      await waitFor(() => expect(calls.updateClientSettings).toHaveBeenCalledWith({odds_acceptance: saved}));
      await waitFor(() => expect(screen.getByTestId(Ids.Value).textContent).toBe(selected));
    } else expect(calls.updateClientSettings).not.toHaveBeenCalled();
    // The sheet goes whether or not there was a change to save.
    await waitFor(() => expect(screen.queryByTestId(Ids.Sheet)).toBeNull());
  });

  it('leaves from the backdrop without saving the wheel, and opens again on the saved value', async () => {
    openPicker('CONFIRM');
    fireEvent.click(screen.getByTestId(`${Ids.Wheel}-item-HIGHER`));
    expect(selectedOnWheel()).toEqual(['Accept Higher']);
    fireEvent.click(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByTestId(Ids.Sheet)).toBeNull());
    expect(calls.updateClientSettings).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(Ids.Button));
    // The abandoned "Accept Higher" is not remembered: the wheel starts again from the stored
    // CONFIRM.
    expect(selectedOnWheel()).toEqual(['Always Confirm']);
  });
});
