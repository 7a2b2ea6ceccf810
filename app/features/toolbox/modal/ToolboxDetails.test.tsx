/*
 * Draws the details container for a tool, changes the balance across zero and draws again in the
 * same tree. The tool's builder registers an effect that counts its listeners, so the test sees
 * both which view is shown and whether the hooks of the one it replaced were cleaned up.
 */
import {configureStore} from '@reduxjs/toolkit';
import {render, screen} from '@testing-library/react';
import {useEffect} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {ToolboxTestID} from '../constants';
import {setEmptyDisplayTypeIfZeroBalance} from '../hooks/toolboxBalances';
import type {ToolDefinition} from '../hooks/toolDefinitions';
import {ToolDetailsDisplayType} from '../hooks/types';
import {ToolboxDetailsContainer} from './ToolboxDetails';

vi.mock('@react-navigation/native', async importOriginal => ({
  ...(await importOriginal<object>()),
  useIsFocused: () => true,
  useNavigation: () => ({}),
}));

// With no image text the empty icon draws nothing, so no picture has to be fetched.
vi.mock('#/components/hooks/SharedHooks', async importOriginal => ({
  ...(await importOriginal<object>()),
  useCachedSVGImage: () => ({xml: null}),
}));

let definition: ToolDefinition;
// The mock reads `definition` when the hook is called, not when the module is mocked, so assigning
// a new one before a redraw acts as a store change.
vi.mock('../hooks/toolDefinitions', async importOriginal => ({
  ...(await importOriginal<object>()),
  useToolboxDefinition: () => definition,
}));

// The tool's own builder is a hook, as the allocation builders are, and listens while it is drawn.
const listening = {count: 0};
/**
 * Wrapped as a real tool's builder is: at a zero balance the wrapper must answer without calling
 * this function.
 */
const getDetails = setEmptyDisplayTypeIfZeroBalance(() => {
  useEffect(() => {
    listening.count += 1;
    return () => {
      listening.count -= 1;
    };
  }, []);
  return {displayType: ToolDetailsDisplayType.AllocationList, allocations: []};
});
const betBackWith = (balance: number) =>
  ({
    id: 'betBack',
    name: 'Bet Back',
    type: 'details-view',
    balance: {balance},
    getDetails,
  }) as unknown as ToolDefinition;

describe('an open details view', () => {
  it.each([
    [1, 0],
    [0, 1],
  ])('follows a balance going from %s to %s, the spent view leaving the tool unheard', (from, to) => {
    const spentView = () => screen.queryByTestId(ToolboxTestID.DetailsViewEmptyAllocation);
    listening.count = 0;
    definition = betBackWith(from);
    // The reducers return constant empty slices; the balance comes from the mocked definition
    // alone.
    const store = configureStore({reducer: {settings: () => ({}), config: () => ({})}});
    const drawn = () => (
      <Provider store={store}>
        <ToolboxDetailsContainer toolId="betBack" />
      </Provider>
    );
    const {rerender} = render(drawn());
    expect(spentView() !== null).toBe(from === 0);
    // A count of 1 also rules out a second listener left over from an earlier draw.
    expect(listening.count).toBe(from === 0 ? 0 : 1);
    definition = betBackWith(to);
    rerender(drawn());
    expect(spentView() !== null).toBe(to === 0);
    expect(listening.count).toBe(to === 0 ? 0 : 1);
  });
});
