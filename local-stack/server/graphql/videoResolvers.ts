// The racing vision channels of the brand's country. Every caller learns which channels exist; only a caller who may watch
// (logged in, or vision open to all) gets their signed stream addresses.

import {GraphQLError} from 'graphql';
import {fromGlobalId} from '#/core/domain/globalId';
import {sportsClock} from '../sports/sportsClock';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import {contentHubPlaylistVideo} from '../video/contentHubVideos';
import {mayWatchRacingVision, racingChannelsOf} from '../video/racingVisionAccess';
import {SportsVisionError, sportsVisionStream} from '../video/sportsVision';
import type {GraphQLContext} from './GraphQLContext';

/**
 * Maps a refusal to the code GraphQL clients see. The original goes out beside it as the reason:
 * INSUFFICIENT_FUNDS is sent with code FORBIDDEN and reason INSUFFICIENT_FUNDS.
 */
const REFUSAL_CODES = {
  NOT_LOGGED_IN: 'UNAUTHENTICATED',
  INSUFFICIENT_FUNDS: 'FORBIDDEN',
  NOT_FOUND: 'NOT_FOUND',
} as const;

export const videoResolvers = {
  sportsVisionStream: ({eventId}: {eventId: string}, context: GraphQLContext) => {
    const vision = context.vision;
    // A context without vision has no links or origin to build a stream from, so the query stops
    // before looking up the event.
    if (!vision) throw new GraphQLError('Live vision is not served here', {extensions: {code: 'NOT_FOUND'}});
    const id = eventId.includes(':') ? fromGlobalId(eventId).id : eventId;
    try {
      return sportsVisionStream(context.brand, context.user, id, {
        world: stackSportsWorld,
        links: vision.links,
        origin: vision.origin,
        now: sportsClock.now(context.now()),
      });
    } catch (error) {
      // Only the vision refusals are turned into GraphQL errors; anything else is thrown on
      // unchanged, so a real failure does not pass for a refusal.
      if (!(error instanceof SportsVisionError)) throw error;
      throw new GraphQLError(error.message, {
        extensions: {code: REFUSAL_CODES[error.code], reason: error.code},
      });
    }
  },
  contentHubPlaylistVideo: (args: {videoId: string; playlistId?: string | null}, context: GraphQLContext) =>
    contentHubPlaylistVideo(args, context.vision?.origin ?? ''),
  racingVideoChannels: (_args: unknown, context: GraphQLContext) => {
    const vision = context.vision;
    // Without vision in the context nobody may watch, whoever is asking. The open-to-all setting
    // is passed as a function, which leaves it to the access rule to read it.
    const mayWatch =
      Boolean(vision) && mayWatchRacingVision(context.user !== null, () => Boolean(vision?.isOpenToAll()));
    // The channel list does not depend on access: a caller who may not watch gets the same ids and
    // names with a null url, and no path is signed for them.
    return racingChannelsOf(context.brand).map(({id, name}) => ({
      id,
      name,
      url: mayWatch && vision ? `${vision.origin}${vision.links.signedStreamPath(context.brand, id)}` : null,
    }));
  },
};
