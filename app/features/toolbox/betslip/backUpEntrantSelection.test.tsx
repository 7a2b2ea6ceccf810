import {createNavigationContainerRef} from '@react-navigation/native';
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {afterEach, describe, expect, it, vi} from 'vitest';
import {store} from '#/core/state/store';
import {AlertDialog} from '#/platform/alert';
import {renderStack} from '#/shell/testing/renderWithApp';
import {pressPointer} from '#/testing/press';
import {ToolboxTestID} from '../constants';
import {ToolboxConfigProvider} from '../modal/ToolboxConfigContext';
import {
  BACK_UP_INFO,
  BackUpEntrantSelection,
  HeaderCardContents,
  RUNNER_GONE_MESSAGE,
} from './BackUpEntrantSelection';

const race = vi.hoisted(() => ({scratched: new Set<string>()}));
const runner = (id: string, number: number) => ({
  id: `RacingEntrant:${id}`,
  name: `Runner ${number}`,
  number,
  barrier: number,
  barrierPosition: number,
  isScratched: race.scratched.has(id),
  form: null,
});
vi.mock('#/api/graphql/createGQLClientInstance', () => ({
  createGQLClientInstance: () => ({
    request: async () => ({
      race: {
        id: 'RacingRace:r1',
        silk: '',
        info: {silkImageSource: 'EXTERNAL'},
        meeting: {id: 'RacingMeeting:m', venue: {id: 'v', country: 'AU'}},
        finalFieldMarket: {
          nodes: [
            {
              id: 'RacingMarket:mk',
              feedId: '',
              prices: [],
              entrants: {nodes: [runner('own', 1), runner('e2', 2), runner('e3', 3)]},
            },
          ],
        },
      },
    }),
  }),
}));

// The card's tool icon reads the toolbox's balances, which this screen's store does not hold.
vi.mock('../hooks/toolDefinitions', async original => ({
  ...(await original<typeof import('../hooks/toolDefinitions')>()),
  useToolboxDefinition: () => undefined,
}));

const bet = {id: 'bet-1', entrantId: 'own', entrantName: 'Runner 1', eventId: 'r1', eventName: 'Race 1'};
function Screen() {
  return (
    <ToolboxConfigProvider>
      <HeaderCardContents entrantName={bet.entrantName} eventName={bet.eventName} />
      <BackUpEntrantSelection />
    </ToolboxConfigProvider>
  );
}

function openScreen() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
  renderStack(ref as never, {Home: () => null, Pick: Screen}, {queryClient});
  act(() => (ref.navigate as (name: string, params: object) => void)('Pick', {bet}));
  return {ref, queryClient};
}

const row = (id: string) => screen.queryByTestId(`${ToolboxTestID.EntrantSelectionListItem}-${id}`);
// The row's contents carry its opacity; the row itself only takes the press.
const opacityOf = (id: string) => getComputedStyle(row(id)?.firstElementChild as Element).opacity;
const footerButton = () => screen.getByTestId(`${ToolboxTestID.Footer}-button`);

afterEach(() => {
  race.scratched.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('choosing a Back Up runner', () => {
  it('keeps the sheet open with a message, putting nothing on the bet, when the ticked runner has gone', async () => {
    const {ref, queryClient} = openScreen();
    fireEvent.click(await screen.findByTestId(`${ToolboxTestID.EntrantSelectionListItem}-e2`));
    race.scratched.add('e2');
    await act(() => queryClient.refetchQueries());
    await waitFor(() =>
      expect(screen.queryByTestId(`${ToolboxTestID.EntrantSelectionListItem}-e2`)).toBeNull(),
    );
    const dispatch = vi.spyOn(store, 'dispatch');
    fireEvent.click(screen.getByTestId(`${ToolboxTestID.Footer}-button`));
    expect(screen.getByTestId(ToolboxTestID.EntrantSelectionMessage).textContent).toBe(RUNNER_GONE_MESSAGE);
    expect(dispatch).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Pick');
    dispatch.mockRestore();
  });

  it('lists every other runner at full opacity with "Set Back Up" off until one is ticked, then dims the rest', async () => {
    openScreen();
    await screen.findByTestId(`${ToolboxTestID.EntrantSelectionListItem}-e2`);
    expect(row('own')).toBeNull();
    expect([opacityOf('e2'), opacityOf('e3')]).toEqual(['1', '1']);
    expect(footerButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(row('e2') as Element);
    expect([opacityOf('e2'), opacityOf('e3')]).toEqual(['1', '0.4']);
    expect(footerButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('explains Back Up from the header card and keeps the runner ticked', async () => {
    const alert = vi.spyOn(AlertDialog, 'alert').mockImplementation(() => {});
    openScreen();
    fireEvent.click(await screen.findByTestId(`${ToolboxTestID.EntrantSelectionListItem}-e3`));
    pressPointer(screen.getByTestId(ToolboxTestID.HeaderBackupInfo));
    expect(alert).toHaveBeenCalledWith('Back Up', BACK_UP_INFO, [{text: 'OK'}]);
    expect(row('e3')?.getAttribute('aria-selected')).toBe('true');
    expect(opacityOf('e2')).toBe('0.4');
  });

  it('drops a runner scratched while the list is open at the next fetch, 30 seconds on', async () => {
    vi.useFakeTimers({shouldAdvanceTime: true});
    openScreen();
    await screen.findByTestId(`${ToolboxTestID.EntrantSelectionListItem}-e3`);
    race.scratched.add('e3');
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(row('e3')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await waitFor(() => expect(row('e3')).toBeNull());
    expect(row('e2')).not.toBeNull();
  });
});
