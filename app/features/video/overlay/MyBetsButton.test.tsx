/*
 * Checks the my-bets button against a real store holding the racing video reducer, with analytics
 * and the group's pot mocked. Each case draws the button beside a small close control, opens the
 * panel with one and closes it with the other. The store, the screen and the recorded events must
 * agree at the end.
 */
import {configureStore} from '@reduxjs/toolkit';
import {fireEvent, screen} from '@testing-library/react';
import {Provider} from 'react-redux';
import {describe, expect, it, vi} from 'vitest';
import {renderWithTheme} from '#/ui-kit/testing/renderWithTheme';
import {racingVideoReducer} from '../racingVideoSlice';
import {MyBetsButton, useToggleInfoPanel} from './MyBetsButton';

/**
 * vi.mock is lifted above the imports, so what its factories use has to be hoisted as well.
 */
const events = vi.hoisted(() => [] as unknown[]);
const pot = vi.hoisted(() => ({longPot: false as string | false}));
vi.mock('#/core/plugins/utils', () => ({
  utils: () => ({tagManager: {addEvent: (key: unknown) => events.push(key)}}),
}));
// Reads pot.longPot on each call, so a case can set it before drawing.
vi.mock('#/core/groupMode/pots/longPot', () => ({useIsCurrentGroupLongPot: () => pot.longPot}));

/**
 * The button disappears while the panel is open, so closing needs a second component that uses the
 * same hook.
 */
function CloseCross() {
  const toggle = useToggleInfoPanel();
  return <button type="button" data-testid="panel-close" onClick={toggle} />;
}

describe('the my-bets button', () => {
  it.each([
    [false, 'My Bets'],
    ['pot-1', 'Long Pot Bets'],
  ] as const)('with long pot %s reads %s, opens the panel and is gone until it closes', (longPot, label) => {
    pot.longPot = longPot;
    // The array is shared by the cases. Emptying it through length keeps the reference the mock
    // pushes to.
    events.length = 0;
    const store = configureStore({reducer: {racingVideo: racingVideoReducer}});
    renderWithTheme(
      <Provider store={store}>
        <MyBetsButton />
        <CloseCross />
      </Provider>,
    );
    expect(screen.getByTestId('racing-video-my-bets-button-text').textContent).toBe(label);
    fireEvent.click(screen.getByTestId('racing-video-my-bets-button'));
    expect(store.getState().racingVideo.isInfoPanelShowing).toBe(true);
    expect(screen.queryByTestId('racing-video-my-bets-button')).toBeNull();
    fireEvent.click(screen.getByTestId('panel-close'));
    expect(screen.queryByTestId('racing-video-my-bets-button')).not.toBeNull();
    // Compares the whole list, so a repeated or misordered event fails too.
    expect(events).toEqual(['LiveVisionShowMyBetsPanel', 'LiveVisionHideMyBetsPanel']);
  });
});
