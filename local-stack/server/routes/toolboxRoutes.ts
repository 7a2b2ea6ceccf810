// Switch offers of the toolbox: every race of the world offers the same two, none used yet.
import {RootCategoryId} from '#/core/domain/racing/racingIds';
import {HttpError, isRecord} from '../http';
import type {RacingWorld} from '../racing/RacingWorld';
import {stackRacingWorld} from '../racing/stackRacingWorld';
import type {RestRoute} from './restRoute';

export const SWITCH_OFFERS = {
  'switch-win-to-place': {name: 'Switch win to place'},
  'switch-place-to-win': {name: 'Switch place to win'},
} as const;

export function createToolboxRoutes(world: RacingWorld): readonly RestRoute[] {
  return [
    {
      handler: 'toolbox',
      method: 'switchAvailability',
      verbs: ['POST'],
      auth: 'required',
      handle: ({params}) => {
        const {client_id, events} = params;
        if (typeof client_id !== 'string' || !client_id || !Array.isArray(events)) {
          throw new HttpError(400, 'invalid-request', '"client_id" and "events" are required');
        }
        const answer: Record<string, {offer_ids: string[]; consumed: string[]}> = {};
        for (const event of events) {
          if (!isRecord(event) || typeof event.event_id !== 'string') continue;
          if (event.root_category_id !== RootCategoryId || world.event(event.event_id)?.kind !== 'race')
            continue;
          answer[event.event_id] = {offer_ids: Object.keys(SWITCH_OFFERS), consumed: []};
        }
        return {body: {enabled: true, events: answer, offers: SWITCH_OFFERS}};
      },
    },
  ];
}

export const toolboxRoutes = createToolboxRoutes(stackRacingWorld);
