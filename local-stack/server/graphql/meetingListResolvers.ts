// The meeting races screen's meeting and the next-to-jump carousel's pages, off the racing world.
import {GraphQLError} from 'graphql';
import {createMeetingLists} from '../racing/meetingLists';
import type {RacingWorld} from '../racing/RacingWorld';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import {BadListInput, pageOf} from './graphqlCatalogue';

type NextToJumpArgs = {
  first?: number | null;
  after?: string | null;
  categories?: string[] | null;
  regions?: string[] | null;
  afterAdvertisedStartPeriod?: number | null;
};

export function createMeetingListResolvers(world: RacingWorld) {
  const lists = createMeetingLists(world);
  return {
    racingMeeting: ({id}: {id: string}) => lists.meeting(id),
    // The rest pattern takes `first` and `after` out, so `nextToJump` gets only filters and
    // returns the full list, from which `pageOf` cuts the page.
    racingNextToJump: ({first, after, ...filters}: NextToJumpArgs) => {
      try {
        // `??` replaces a missing or null `first` with 30 but keeps an explicit 0.
        return pageOf('next-to-jump', lists.nextToJump(filters), first ?? 30, after);
      } catch (error) {
        // Bad paging input becomes an error the client can recognise by its code; anything else is
        // rethrown unchanged.
        if (error instanceof BadListInput) {
          throw new GraphQLError(error.message, {extensions: {code: 'BAD_USER_INPUT'}});
        }
        throw error;
      }
    },
  };
}

export const meetingListResolvers = createMeetingListResolvers(stackRacingWorld);
