import {createNavigationContainerRef} from '@react-navigation/native';
import {QueryClient} from '@tanstack/react-query';
import {act, fireEvent, screen, waitFor} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {store} from '#/core/state/store';
import {renderStack} from '#/shell/testing/renderWithApp';
import {ToolboxTestID} from '../constants';
import {ToolboxConfigProvider} from '../modal/ToolboxConfigContext';
import {BackUpEntrantSelection, RUNNER_GONE_MESSAGE} from './BackUpEntrantSelection';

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

const bet = {id: 'bet-1', entrantId: 'own', entrantName: 'Runner 1', eventId: 'r1', eventName: 'Race 1'};
function Screen() {
  return (
    <ToolboxConfigProvider>
      <BackUpEntrantSelection />
    </ToolboxConfigProvider>
  );
}

describe('choosing a Back Up runner', () => {
  it('keeps the sheet open with a message, putting nothing on the bet, when the ticked runner has gone', async () => {
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const queryClient = new QueryClient({defaultOptions: {queries: {retry: false}}});
    renderStack(ref as never, {Home: () => null, Pick: Screen}, {queryClient});
    act(() => (ref.navigate as (name: string, params: object) => void)('Pick', {bet}));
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
});
