/*
 * Runs the reset hook against a real store holding only the race-card slice, and reads back which
 * info-hub items stay selected. Each case starts in meeting m1, then rerenders with another id or
 * unmounts.
 */
import {configureStore} from '@reduxjs/toolkit';
import {renderHook} from '@testing-library/react';
import type {ReactNode} from 'react';
import {Provider} from 'react-redux';
import {describe, expect, it} from 'vitest';
import {persistedRaceCardSlice, raceCardActions} from '#/app/features/racing/store/raceCardSlice';
import {useResetInfoHubItemsOnMeetingChange} from './useResetInfoHubItemsOnMeetingChange';

function setUp() {
  const store = configureStore({reducer: {persistedRaceCard: persistedRaceCardSlice.reducer}});
  // Only Video and Flucs are toggled here; Tips in the expected lists comes from the slice's
  // initial state.
  store.dispatch(raceCardActions.toggleInfoHubItem('Video'));
  store.dispatch(raceCardActions.toggleInfoHubItem('Flucs'));
  const wrapper = ({children}: {children: ReactNode}) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    ({meetingId}: {meetingId?: string}) => useResetInfoHubItemsOnMeetingChange(meetingId),
    {
      wrapper,
      initialProps: {meetingId: 'm1'} as {meetingId?: string},
    },
  );
  // A function, not a value, so that each call reads the store after the latest rerender.
  const selected = () => store.getState().persistedRaceCard.selectedInfoHubItems;
  return {hook, selected};
}

describe('the info-hub choices across meetings', () => {
  it('keep every item within one meeting and while the next race loads', () => {
    const {hook, selected} = setUp();
    hook.rerender({meetingId: 'm1'});
    // An undefined id neither resets the items nor replaces the remembered m1.
    hook.rerender({meetingId: undefined});
    expect(selected()).toEqual(['Tips', 'Video', 'Flucs']);
  });

  // Both ways out drop Video: a changed id through the hook's first effect, an unmount through the
  // cleanup of its second.
  it.each([
    ['another meeting', (hook: ReturnType<typeof setUp>['hook']) => hook.rerender({meetingId: 'm2'})],
    ['leaving the card', (hook: ReturnType<typeof setUp>['hook']) => hook.unmount()],
  ])('keep only the lasting items on %s', (_case, act) => {
    const {hook, selected} = setUp();
    act(hook);
    expect(selected()).toEqual(['Tips', 'Flucs']);
  });
});
