/*
 * Renders the switcher through the app's test stack with its market-blocking hook replaced by a
 * mock, then checks whether the button appears for each number of blocked markets.
 */
import {createNavigationContainerRef} from '@react-navigation/native';
import {screen, waitFor} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {ScrollViewProvider} from '#/components/screen/ScrollViewContext';
import {renderStack} from '#/shell/testing/renderWithApp';
import {QuickMultiTestId} from './constants';
import {MeetingSwitcher} from './MeetingSwitcher';

/**
 * The mock factory is hoisted above ordinary declarations, so the counter it reads must be hoisted
 * too.
 */
const blocked = vi.hoisted(() => ({count: 0}));
vi.mock('#/app/features/zoruvu-zuvoza', () => ({
  useControlledMarketListByCategory: () => ({
    blockedMarketList: Array.from({length: blocked.count}, (_, index) => ({id: String(index)})),
    isAllCountryBlocked: blocked.count > 1,
  }),
}));

function Screen() {
  return (
    <ScrollViewProvider>
      <MeetingSwitcher
        category="HORSE"
        currentMeeting={{id: 'm1', name: 'Randwick'} as never}
        onSwitchMeeting={() => {}}
        isSwitcherOpen={false}
        setIsSwitcherOpen={() => {}}
      />
    </ScrollViewProvider>
  );
}

describe('the quick multi meeting switcher', () => {
  // Counts 0 and 1 leave isAllCountryBlocked false; 2 makes it true and hides the button.
  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])('with %s blocked markets of the category shows its button: %s', async (count, shown) => {
    blocked.count = count;
    const navigation = createNavigationContainerRef();
    renderStack(navigation, {QuickMulti: Screen});
    // Without this wait, the hidden case could pass before the screen had rendered.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    const button = screen.queryByTestId(QuickMultiTestId.MeetingSwitcherButton);
    expect(button !== null).toBe(shown);
    if (shown) expect(button?.textContent).toContain('Randwick');
  });
});
