// The app-wide text search, both the older search service and the gateway's event search.
import {HttpError} from '../http';
import type {RestCall, RestRoute} from './restRoute';
import {eventRecord, SPORT_EVENTS} from './sportsFixture';

const SEARCH_PAGE_SIZE = 10;

function answer({params, now}: RestCall) {
  const query = typeof params.query === 'string' ? params.query.trim().toLowerCase() : '';
  if (!query) throw new HttpError(400, 'invalid-request', '"query" is required');
  if (params.index !== 'races' && params.index !== 'sports') {
    throw new HttpError(400, 'invalid-request', '"index" must be "races" or "sports"');
  }
  const offset = Math.max(0, Number(params.offset) || 0);
  const sports =
    params.index === 'sports'
      ? SPORT_EVENTS.filter(event =>
          [event.name, event.competition, event.sport].some(text => text.toLowerCase().includes(query)),
        )
          .slice(offset, offset + SEARCH_PAGE_SIZE)
          .map(event => ({doc: eventRecord(event, now)}))
      : [];
  // Race hits come with the racing world's search.
  return {body: {data: {results: {races: [], sports}, offset}}};
}

export const searchRoutes: readonly RestRoute[] = [
  {handler: 'search', method: 'simple', verbs: ['GET'], auth: 'optional', handle: answer},
  {handler: 'event', method: 'Search', verbs: ['POST'], auth: 'optional', handle: answer},
];
