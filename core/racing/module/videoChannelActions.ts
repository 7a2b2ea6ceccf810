// Video channels of the next-to-jump races.
import {VIDEO_CHANNELS_FAILED} from './constants';
import type {RacingContext} from './racingContext';
import {restClient, tracking} from './racingPlugins';

/**
 * Fetches the video channels and commits them only when the answer holds an array; a failed
 * request goes to tracking and the promise still resolves, leaving the stored channels alone.
 */
export const videoChannelActions = {
  async fetchNextToJumpVideoChannels({commit}: RacingContext): Promise<void> {
    try {
      const answer = await restClient().get<{channels?: unknown}>('video', 'video-v2/ListChannels');
      if (Array.isArray(answer?.channels)) commit('setNextToJumpVideoChannels', answer.channels);
    } catch (error) {
      tracking().error({name: VIDEO_CHANNELS_FAILED, error});
    }
  },
};
