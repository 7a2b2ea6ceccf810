/*
 * Checks the radio control's state logic without drawing anything. One table runs lists of actions
 * through the reducer from the initial state and compares the resulting icon; the other turns
 * error events into their message.
 */
import {describe, expect, it} from 'vitest';
import {
  liveRadioControlFabActions as a,
  liveRadioControlFabInitialState,
  liveRadioControlFabReducer,
  radioErrorMessageOf,
  radioIconStateOf,
} from './liveRadioControlFabSlice';

describe('the radio control', () => {
  it.each([
    ['opened', [], 'playing'],
    ['loading', [a.onLoadStart()], 'loading'],
    ['ready', [a.onLoadStart(), a.onReadyForPlay()], 'playing'],
    ['failed while loading', [a.onLoadStart(), a.onError('gone')], 'error'],
    ['loading again after a failure', [a.onError('gone'), a.onLoadStart()], 'loading'],
  ])('%s shows %s', (_case, actions, icon) => {
    // An empty list leaves the initial state itself to be judged.
    const state = actions.reduce(liveRadioControlFabReducer, liveRadioControlFabInitialState);
    expect(radioIconStateOf(state)).toBe(icon);
  });

  // The empty description must give the default just as an absent one does.
  it.each([
    [{error: {localizedDescription: 'Stream ended'}}, 'Stream ended'],
    [{error: {localizedDescription: ''}}, 'Unable to load radio!'],
    [{}, 'Unable to load radio!'],
    [undefined, 'Unable to load radio!'],
  ])('an error event %j reads %s', (event, message) => {
    expect(radioErrorMessageOf(event)).toBe(message);
  });
});
