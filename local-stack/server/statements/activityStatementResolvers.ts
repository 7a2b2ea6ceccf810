// The signed-in client's activity statements: which months have one, and a signed link to a month's
// document. Another client's month cannot be asked for: the link is always made for the caller.
import {GraphQLError} from 'graphql';
import {clientTimeZoneOf} from '../account/ClientConditions';
import type {GraphQLContext} from '../graphql/GraphQLContext';
import {stackBalances} from '../wallet/stackBalances';
import {activitySummariesOf, monthOfStatementId, stackActivityStatementLinks} from './activityStatements';

const MAX_PERIOD_MS = 400 * 24 * 60 * 60 * 1000;

function signedIn(context: GraphQLContext) {
  if (!context.user) throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  return context.user;
}

const badInput = (message: string) => new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});

type PeriodArgs = {period: {start: string; end: string}};

export const activityStatementResolvers = {
  accountActivitySummaries: ({period}: PeriodArgs, context: GraphQLContext) => {
    const user = signedIn(context);
    const start = Date.parse(period.start);
    const end = Date.parse(period.end);
    if (!Number.isFinite(start) || !Number.isFinite(end) || end < start)
      throw badInput('A period runs from a start time to a later end time');
    if (end - start > MAX_PERIOD_MS) throw badInput('A period covers at most 400 days');
    const entries = stackBalances.entriesOf(context.brand, user.clientId);
    return {nodes: activitySummariesOf(entries, {start, end}, clientTimeZoneOf(context.brand))};
  },
  // No statement, an unknown id or no origin to link from all answer null: the app says there is
  // no statement for the month.
  accountActivitySummary: ({id}: {id: string}, context: GraphQLContext) => {
    const user = signedIn(context);
    const month = monthOfStatementId(id);
    if (!month || !context.origin) return null;
    const now = context.now();
    const entries = stackBalances.entriesOf(context.brand, user.clientId);
    const held = activitySummariesOf(entries, {start: 0, end: now}, clientTimeZoneOf(context.brand)).some(
      node => node.id === id,
    );
    return held
      ? stackActivityStatementLinks.link(context.brand, user.clientId, id, context.origin, now)
      : null;
  },
};
