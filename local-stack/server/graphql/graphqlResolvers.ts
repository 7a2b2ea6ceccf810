// Root fields of the stack's schema. Each feature adds the fields it uses.

import {GraphQLError} from 'graphql';
import {fromGlobalId} from '#/core/domain/globalId';
import {clientTimeZoneOf} from '../account/ClientConditions';
import {stackIdentityVerifications} from '../account/IdentityVerifications';
import {blackbookResolvers} from '../blackbook/blackbookResolvers';
import {type PersonalisedPromotionKind, personalisedPromotionOf} from '../content/personalisedPromotions';
import {type PromotionsListArgs, promotionsListOf} from '../content/promotionsList';
import {stackPots} from '../pots/stackPots';
import {productResolvers} from '../racing/products/productResolvers';
import {racingClubMutations, racingClubResolvers} from '../racingClub/racingClubResolvers';
import {racingClubRunnerMutations, racingClubRunnerResolvers} from '../racingClub/racingClubRunnerResolvers';
import {sportsClock} from '../sports/sportsClock';
import {stackSportsWorld} from '../sports/stackSportsWorld';
import {activityStatementResolvers} from '../statements/activityStatementResolvers';
import type {TestUser} from '../testUsers';
import {accountStatementResolvers} from './accountStatementResolvers';
import {betStakeLimitResolvers} from './betStakeLimitResolvers';
import {betStatusResolvers} from './betStatusResolvers';
import {clientRecordOf, isBtlClient} from './clientResolvers';
import {deepLinkResolvers} from './deepLinkResolvers';
import {formCheckResolvers} from './formCheckResolvers';
import {freeToPlayResolvers} from './freeToPlayResolvers';
import type {GraphQLContext} from './GraphQLContext';
import {type GenericLinkArgs, genericQuickLinks} from './genericQuickLinks';
import {BadListInput, monthlyPotsOf, pageOf} from './graphqlCatalogue';
import {catalogueOf, decodeCursor, encodeCursor, markNotificationRead, notificationsOf} from './graphqlData';
import {
  channelPromotionsOf,
  clientGroupModeOf,
  groupModeMutations,
  groupModeResolvers,
} from './groupModeResolvers';
import {homeFeedResolvers} from './homeFeedResolvers';
import {homeResolvers} from './homeResolvers';
import {marketControlResolvers} from './marketControlResolvers';
import {meetingListResolvers} from './meetingListResolvers';
import {nextToGoResolvers} from './nextToGoResolvers';
import {potCreationMutations} from './potCreationResolvers';
import {potDetailsMutations} from './potDetailsResolvers';
import {potMutations, potResolvers} from './potResolvers';
import {quickBetsResolvers} from './quickBetsResolvers';
import {raceScreenResolvers} from './raceScreenResolvers';
import {racingHomeResolvers} from './racingHomeResolvers';
import {socialAchievementResolvers} from './socialAchievementResolvers';
import {socialActivityMutations, socialActivityResolvers} from './socialActivityResolvers';
import {socialFollowMutations, socialFollowResolvers} from './socialFollowResolvers';
import {socialProfileMutations, socialProfileResolvers} from './socialProfileResolvers';
import {
  socialProfileSettingsMutations,
  socialProfileSettingsResolvers,
} from './socialProfileSettingsResolvers';
import {sportsCompetitionResolvers, stackSportCategories} from './sportsCompetitionResolvers';
import {sportsEventScreenResolvers} from './sportsEventScreenResolvers';
import {
  featuredCompetitions,
  featuredLinks,
  inPlayEvents,
  listedEventView,
  majorEventLinks,
  sportsListResolvers,
} from './sportsListResolvers';
import {staticMarketResolvers} from './staticMarketResolvers';
import {toolboxSwitchResolvers} from './toolboxSwitchResolvers';
import {videoResolvers} from './videoResolvers';

/**
 * Bound for `clientNotifications`; the lists that go through `pageOf` leave `first` to it.
 */
const MAX_PAGE_SIZE = 50;

/**
 * Throwing fails just the field that called it: graphql-js lists the error under `errors`, and
 * other nullable root fields of the same operation still answer.
 */
function signedIn(context: GraphQLContext): TestUser {
  if (!context.user) {
    throw new GraphQLError('You must be logged in', {extensions: {code: 'UNAUTHENTICATED'}});
  }
  return context.user;
}

/**
 * Returns the error and leaves the `throw` to the caller, so TypeScript sees that the code after
 * it is not reached.
 */
function badInput(message: string): GraphQLError {
  return new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});
}

// A list's bad paging input is the caller's error, as in every other list.
function listed<T>(read: () => T): T {
  // The list is passed as a function so that it is built inside this `try`. Errors of other kinds,
  // such as the one from `signedIn`, go through unchanged and keep their own code.
  try {
    return read();
  } catch (error) {
    if (error instanceof BadListInput) throw badInput(error.message);
    throw error;
  }
}

/**
 * Null is allowed beside undefined because a GraphQL client may send an explicit null for an
 * optional argument.
 */
type ListArgs = {first?: number | null; after?: string | null};
type Excluding = {excludeCategoryIds?: string[] | null};

const sports = (context: GraphQLContext) => catalogueOf(context.state).sports;
const racing = (context: GraphQLContext) => catalogueOf(context.state).racing;

// The short names the operator gives its sport links where the sport's name is not one.
const SHORT_TITLES: Readonly<Record<string, string>> = {'australian-rules': 'AFL'};

/**
 * Answers plain link objects for two types and an empty list for others. The `RACING` type is
 * composed in the `quickLinks` field, which asks here for `SPORTS`.
 */
function quickLinksOf(context: GraphQLContext, type: string, excluded?: string[] | null): object[] {
  if (type === 'FEATURED_SLIDER')
    return featuredLinks(stackSportsWorld, sportsClock.now(context.now()), excluded);
  if (type !== 'SPORTS') return [];
  // One link per sport of the world, so the row and the all-sports list name the same sports.
  return stackSportCategories(context, excluded).map(category => ({
    id: `sport-${category.slug}`,
    // A function, because graphql-js calls it with the arguments of the field: one operation can
    // ask for both forms. For `australian-rules` the short title is "AFL"; a sport named "Tennis"
    // without an entry gives "TENNIS" when short and "Tennis" otherwise.
    title: ({short}: {short?: boolean | null}) =>
      short ? (SHORT_TITLES[category.slug] ?? category.name.toUpperCase()) : category.name,
    // The operator's icon names: "sports/" and the slug, as the featured links have them.
    icon: `sports/${category.slug}`,
    uri: `/sports/${category.slug}`,
    event: null,
    promotionsConnection: () => ({nodes: [], pageInfo: {endCursor: null, hasNextPage: false}}),
  }));
}

// An event of the sports world, as its lists show it.
function sportsWorldEvent(id: string, context: GraphQLContext) {
  // The sports world knows its events by the inner id, so the global id is decoded first. An event
  // it does not know gives null, which `node` passes on.
  const event = stackSportsWorld.event(fromGlobalId(id).id);
  return event ? listedEventView(stackSportsWorld, event, sportsClock.now(context.now())) : null;
}

// Combined odds of one market's selections: the product of their decimals, as a fraction over 100.
function xPackOdds(context: GraphQLContext, eventId: string, marketId: string, entrantIds: string[]) {
  // A combination needs at least two different selections; one alone, or the same one twice, has
  // no combined price. Null here is an answer, not an error.
  if (entrantIds.length < 2 || new Set(entrantIds).size !== entrantIds.length) return null;
  const entrants = entrantIds.map(id => sports(context).entrant(marketId, id, eventId));
  if (entrants.some(entrant => !entrant || entrant.isSuspended)) return null;
  // Selections of 1.91 and 1.91 multiply to 3.6481: the numerator is 264.81 rounded to 265, over
  // 100, and the decimal 3.65. Rounding happens once, after the product, so errors do not add up.
  // An entrant that was not found has already returned null above, so the fallback of 1 does not
  // stand in for one.
  const decimal = entrants.reduce((product, entrant) => product * (entrant?.odds.decimal ?? 1), 1);
  const numerator = Math.round((decimal - 1) * 100);
  return {odds: {numerator, denominator: 100, decimal: Math.round(decimal * 100) / 100}};
}

/**
 * graphql-js takes a root field from the property of that name and calls it with the arguments and
 * the context. In this literal a later key replaces an earlier one of the same name, so moving a
 * spread can change which resolver answers. What is spread last wins over everything before it.
 */
export const rootValue = {
  personalisedPromotion: (
    args: {promotionType?: PersonalisedPromotionKind | null},
    context: GraphQLContext,
  ) => personalisedPromotionOf(isBtlClient(signedIn(context)), context.now(), args.promotionType),
  // A channel number turns the query into that group's promotions; null and absent both mean the
  // client's own list. Zero counts as given and goes to the group branch, where it is refused as
  // no group of the client. Both branches need a signed-in client.
  promotions: (args: PromotionsListArgs & {channelId?: number | null}, context: GraphQLContext) =>
    args.channelId != null
      ? channelPromotionsOf(args.channelId, context)
      : {nodes: promotionsListOf(isBtlClient(signedIn(context)), args, context.now())},
  ...blackbookResolvers,
  ...racingClubResolvers,
  ...racingClubMutations,
  ...racingClubRunnerResolvers,
  ...racingClubRunnerMutations,
  ...freeToPlayResolvers,
  ...groupModeResolvers,
  ...groupModeMutations,
  ...potResolvers,
  ...potMutations,
  ...potCreationMutations,
  ...potDetailsMutations,
  ...betStakeLimitResolvers,
  ...accountStatementResolvers,
  ...activityStatementResolvers,
  ...socialProfileResolvers,
  ...socialAchievementResolvers,
  ...socialProfileMutations,
  ...socialActivityResolvers,
  ...socialActivityMutations,
  ...socialFollowMutations,
  ...socialFollowResolvers,
  ...socialProfileSettingsResolvers,
  ...socialProfileSettingsMutations,
  ...marketControlResolvers,
  ...staticMarketResolvers,
  ...toolboxSwitchResolvers,
  ...formCheckResolvers,
  ...deepLinkResolvers,
  ...raceScreenResolvers,
  ...betStatusResolvers,
  ...racingHomeResolvers,
  ...meetingListResolvers,
  ...quickBetsResolvers,
  ...nextToGoResolvers,
  ...homeFeedResolvers,
  ...homeResolvers,
  ...productResolvers,
  ...sportsEventScreenResolvers,
  ...sportsListResolvers,
  ...videoResolvers,
  // Answers without a signed-in client, and tells the time by the stack's clock rather than the
  // machine's.
  platform: (_args: unknown, context: GraphQLContext) => ({
    brand: context.brand,
    serverTime: new Date(context.now()).toISOString(),
  }),

  // A brand without `isFeatureOn` has each flag off, since `Boolean(undefined)` is false.
  // `groupMode` comes after the spread so that it holds even if the record had a field of that
  // name.
  client: (_args: unknown, context: GraphQLContext) => ({
    ...clientRecordOf(signedIn(context), context.brand, context.state, context.now(), name =>
      Boolean(context.isFeatureOn?.(name)),
    ),
    groupMode: clientGroupModeOf(signedIn(context), context.brand),
  }),

  // Where the client stands with the verification service; a seeded verified client has passed.
  clientGetExternalClientVerification: (_args: unknown, context: GraphQLContext) => {
    const user = signedIn(context);
    // No flag callback is passed: just the seeded approval is read from this record, as the
    // starting point for `stateOf`.
    const record = clientRecordOf(user, context.brand, context.state, context.now());
    return {
      clientId: user.clientId,
      state: stackIdentityVerifications.stateOf(
        context.brand,
        user.clientId,
        record.verification.verificationApproved,
      ),
    };
  },

  // A cursor holds the position after its item, so it can serve directly as the start of the next
  // page. Of 25 notifications the first page of 10 has cursors for 1 to 10; going on after the
  // last one starts at index 10.
  clientNotifications: (
    {first, after}: {first?: number | null; after?: string | null},
    context: GraphQLContext,
  ) => {
    const all = notificationsOf(signedIn(context), context.brand, context.state);
    // Null and absent both give 10, while 0 stays 0 and gives an empty page that still carries the
    // total.
    const size = first ?? 10;
    if (size < 0 || size > MAX_PAGE_SIZE) throw badInput(`"first" must be between 0 and ${MAX_PAGE_SIZE}`);
    const start = after ? decodeCursor(after) : 0;
    // Compared with undefined because 0 is a valid position; a cursor that cannot be decoded is
    // the caller's error.
    if (start === undefined) throw badInput('Unknown cursor');
    const page = all.slice(start, start + size);
    // Taken from what the page really holds. With 25 items, a page of 10 from index 20 has 5, so
    // `end` is 25 and there is no next page; adding the asked size would give 30.
    const end = start + page.length;
    return {
      edges: page.map((node, index) => ({cursor: encodeCursor(start + index + 1), node})),
      pageInfo: {endCursor: page.length > 0 ? encodeCursor(end) : null, hasNextPage: end < all.length},
      totalCount: all.length,
    };
  },

  // `signedIn` is evaluated before the call it is an argument of, so without a user nothing is
  // started.
  initiateOtherVerificationProcess: (_args: unknown, context: GraphQLContext) => {
    stackIdentityVerifications.startOtherProcess(context.brand, signedIn(context).clientId);
    return true;
  },

  markClientNotificationRead: ({id}: {id: string}, context: GraphQLContext) => {
    const user = signedIn(context);
    // Looked up in the client's own list first, so an id that is not in it ends as NOT_FOUND
    // before anything is marked.
    const notification = notificationsOf(user, context.brand, context.state).find(record => record.id === id);
    if (!notification) throw new GraphQLError('No such notification', {extensions: {code: 'NOT_FOUND'}});
    markNotificationRead(context.brand, user.clientId, id);
    // A copy with `read` set, so the answer shows the new state without reading the list again.
    return {...notification, read: true};
  },

  // The type inside the global id picks the source, and a type not handled here gives null. No
  // signed-in client is needed.
  node: ({id}: {id: string}, context: GraphQLContext) => {
    const {type} = fromGlobalId(id);
    // The catalogue takes the global id as it is and is asked first; the sports world is the
    // fallback for events the catalogue does not hold.
    if (type === 'SportingEvent') return sports(context).eventById(id) ?? sportsWorldEvent(id, context);
    if (type === 'RacingRace') return racing(context).raceById(id) ?? null;
    if (type === 'RacingMeeting') return racing(context).meetingById(id) ?? null;
    return null;
  },

  promotionsMajorEvents: ({positions}: {positions?: string[] | null}, context: GraphQLContext) => {
    // Null and absent positions do not filter. An empty list does: it names neither position, so
    // the answer is empty.
    if (positions && !positions.includes('MAJOR_EVENTS') && !positions.includes('HOME')) return {nodes: []};
    // Matches of the sports world, whose screens open on the links.
    return {nodes: majorEventLinks(stackSportsWorld, sportsClock.now(context.now()))};
  },

  quickLinks: (
    args: ListArgs & Excluding & GenericLinkArgs & {type: string; includeSporting?: boolean | null},
    context: GraphQLContext,
  ) => {
    // `false` alone leaves the sports links out; null and absent keep them. It holds for each
    // type, so asking for `SPORTS` with `includeSporting: false` gives an empty list. For `RACING`
    // the sports links are fetched under their own type and appended: 5 generic and 12 sports
    // links make one list of 17, paged as a whole.
    const sportsLinks =
      args.includeSporting === false
        ? []
        : quickLinksOf(context, args.type === 'RACING' ? 'SPORTS' : args.type, args.excludeCategoryIds);
    // The racing type holds the home's generic links, with the sports links after them when asked.
    const links =
      args.type === 'RACING'
        ? [
            ...genericQuickLinks(args, {contentHub: context.vision?.isContentHubOn?.() ?? false}).map(
              ({kind: _kind, categoryId: _id, loggedInOnly: _only, ...link}) => link,
            ),
            ...sportsLinks,
          ]
        : sportsLinks;
    // The type is part of the list's name, so the lists of two types go by different names.
    return listed(() => pageOf(`quick-links-${args.type}`, links, args.first, args.after));
  },

  // Just `first` is handed on, so the answer starts at the head of the list each time.
  sportingNextToGo: ({first, excludeCategoryIds}: ListArgs & Excluding, context: GraphQLContext) =>
    listed(() => pageOf('next-to-go', sports(context).nextToGo(excludeCategoryIds), first)),

  // The home's sports lists follow the sports world, whose pushes suspend what they show.
  sportingFeaturedCompetitions: (
    {first, excludeCategoryIds}: ListArgs & Excluding,
    context: GraphQLContext,
  ) => ({
    nodes: featuredCompetitions(stackSportsWorld, sportsClock.now(context.now()), excludeCategoryIds, first),
  }),

  // The events are worked out at the moment of asking, by the sports clock, inside the function
  // given to `listed`.
  sportingInPlayEvents: ({first, excludeCategoryIds}: ListArgs & Excluding, context: GraphQLContext) =>
    listed(() =>
      pageOf(
        'in-play',
        inPlayEvents(stackSportsWorld, sportsClock.now(context.now()), excludeCategoryIds),
        first,
      ),
    ),

  // Both slug and category have to match, so the same region slug under two sports stays apart.
  sportingRegionBySlug: ({slug, category}: {slug: string; category: string}, context: GraphQLContext) =>
    sports(context).regions.find(region => region.slug === slug && region.category === category) ?? null,

  // A null price tells the client that these selections cannot be combined now, for example
  // because one is suspended.
  sportingXPackOdds: (
    {eventId, marketId, entrantIds}: {eventId: string; marketId: string; entrantIds: string[]},
    context: GraphQLContext,
  ) => xPackOdds(context, eventId, marketId, entrantIds),

  racingListPools: (
    {
      first,
      after,
      raceIds,
      compoundIds,
    }: ListArgs & {raceIds?: string[] | null; compoundIds?: string[] | null},
    context: GraphQLContext,
  ) => listed(() => pageOf('pools', racing(context).pools(raceIds, compoundIds), first, after)),

  // A missing type is passed as `UNSPECIFIED` rather than left out, so `compoundsOf` receives a
  // text in each case.
  racingMeetingCompoundsGrouped: (
    {meetingId, compoundType}: {meetingId: string; compoundType?: string | null},
    context: GraphQLContext,
  ) => ({nodes: racing(context).compoundsOf(meetingId, compoundType ?? 'UNSPECIFIED')}),

  racingMeetingFavourites: (
    {first, after, meetingIds}: ListArgs & {meetingIds?: string[] | null},
    context: GraphQLContext,
  ) => listed(() => pageOf('favourites', racing(context).favourites(meetingIds), first, after)),

  // `slice(0, undefined)` keeps the whole list, so null and absent both return each meeting, while
  // 0 returns none.
  racingMeetings: (
    {categories, first}: {categories?: string[] | null; first?: number | null},
    context: GraphQLContext,
  ) => ({
    nodes: racing(context)
      .meetings(categories)
      .slice(0, first ?? undefined),
  }),

  // Replaces the resolver of the same name from the `quickBetsResolvers` spread, adding the
  // sign-in check before handing over to it. It has to stay below that spread: above it, the
  // spread would win and the check would be lost.
  toolBoxExclusiveOddsRacingEntrants: (args: unknown, context: GraphQLContext) => {
    signedIn(context);
    return quickBetsResolvers.toolBoxExclusiveOddsRacingEntrants(args, context as never);
  },

  // The history is worked out for each request from the user, the start of the stack's state, the
  // pot memberships and the brand's time zone, then paged. A missing `first` means 10. The sign-in
  // error raised inside `listed` keeps its own code, as `listed` translates `BadListInput` alone.
  groupBetGroupsMembershipHistory: ({first, after}: ListArgs, context: GraphQLContext) =>
    listed(() =>
      pageOf(
        'monthly-pots',
        monthlyPotsOf(
          signedIn(context),
          context.state.startedAt,
          stackPots.membershipsOf(context.brand, signedIn(context).clientId),
          clientTimeZoneOf(context.brand),
        ),
        first ?? 10,
        after,
      ),
    ),
  // The regions, futures and in-play answers of the sports world.
  ...sportsCompetitionResolvers,
};
