/*
 * Checks when the race card player's companion passes on a video source from the shared video
 * store. The component is drawn with its own player id and a spy for `setVideoSource`, and the
 * test then writes new states into the store. A source counts as seen even when it was meant for
 * another player, so the order of the store writes matters.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, render} from '@testing-library/react';
import {describe, expect, it, vi} from 'vitest';
import {
  createVideoContextStore,
  VideoContextStoreContext,
  videoContextInitialState,
} from '#/app/features/video';
import {LiveVisionVideoHooks} from './RaceLiveVision';

const Stack = createNativeStackNavigator();

/**
 * The store starts out holding `initialSource` for player `mine`, the same id the component is
 * given, so the first render finds nothing new to report.
 */
function drawHooks(initialSource: string) {
  const setVideoSource = vi.fn();
  const video = createVideoContextStore({
    state: {...videoContextInitialState, videoProviderSource: {uri: initialSource}, videoPlayerId: 'mine'},
  });
  render(
    <VideoContextStoreContext.Provider value={video}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="RacingRaceCard">
            {() => (
              <LiveVisionVideoHooks
                setVideoSource={setVideoSource}
                currentPlayerID="mine"
                shouldNavigateBackOnPictureInPictureOpen={false}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </VideoContextStoreContext.Provider>,
  );
  // Each call replaces the whole state, built afresh from the initial one; `act` flushes effects
  // so that the next expectation sees their result.
  const hand = (uri: string, playerId: string) =>
    act(() =>
      video.set({state: {...videoContextInitialState, videoProviderSource: {uri}, videoPlayerId: playerId}}),
    );
  return {setVideoSource, hand};
}

describe("the race card player's companion", () => {
  it('takes a new source handed to its own player, and only remembers one meant for another', () => {
    const {setVideoSource, hand} = drawHooks('channel-1');
    expect(setVideoSource).not.toHaveBeenCalled();
    hand('channel-2', 'another');
    expect(setVideoSource).not.toHaveBeenCalled();
    // Already seen: the player's id alone changing is no new source.
    hand('channel-2', 'mine');
    // An empty source is not passed on, even to the component's own player.
    hand('', 'mine');
    expect(setVideoSource).not.toHaveBeenCalled();
    hand('channel-3', 'mine');
    expect(setVideoSource.mock.calls).toEqual([['channel-3']]);
  });
});
