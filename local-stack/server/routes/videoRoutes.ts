/*
 * Answers the channel list of the live video service for the caller's brand. The racing world is
 * handed in, and the exported routes use the stack's own.
 */
import type {RacingWorld} from '../racing/RacingWorld';
import {channelsAnswer} from '../racing/racingAnswers';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {RestRoute} from './restRoute';

export function createVideoRoutes(world: RacingWorld): readonly RestRoute[] {
  return [
    {
      handler: 'video',
      method: 'video-v2/ListChannels',
      verbs: ['GET'],
      auth: 'optional',
      // The time is read on each call, so the answer follows a clock moved after the routes were
      // built.
      handle: call => ({body: channelsAnswer({world, brand: call.brand, now: world.now(), time: 'seconds'})}),
    },
  ];
}

export const videoRoutes = createVideoRoutes(stackRacingWorld);
