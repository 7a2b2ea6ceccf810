// The fixture feed as a modal screen: the shared bets on one race, sports event or meeting, ranked,
// for as long as the modal is open; its market closes once the fixture leaves the open state.
import {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {ToastProvider} from '#/components/toasts/ToastProvider';
import {EventKey} from '#/core/analytics/eventKeys';
import {fromGlobalId} from '#/core/domain/globalId';
import {utils} from '#/core/plugins/utils';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {EventStartReminder} from './EventStartReminder';
import {FixtureFeedContainer} from './FixtureFeedContainer';
import {
  FixtureFeedContextProvider,
  type FixtureFeedSource,
  type TrackFollowProfile,
} from './FixtureFeedContext';
import {HeaderComponent} from './FixtureFeedModalHeader';

export const FixtureFeedTestId = {
  Screen: 'fixture-feed-screen',
};

type Start = number | string | null;
type Shown = {isMarketOpen?: boolean; advertisedStart?: Start};
type RaceFixture = Shown & {raceId?: string; name?: string; code?: string; raceNumber?: number | null};
type SportsFixture = Shown & {eventId?: string; name?: string};
type MeetingFixture = Shown & {meetingId?: string; meetingName?: string};
/**
 * `fixtureOf` reads one fixture only, in the order race, sports, meeting; `extraProps` goes unread
 * into the analytics of a follow.
 */
export type FixtureFeedParams = {
  race?: RaceFixture;
  sports?: SportsFixture;
  meeting?: MeetingFixture;
  extraProps?: Record<string, unknown>;
};

/**
 * Narrows to a string with content, so callers can treat a missing value, a non-string and an
 * empty string alike.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// "RAN Randwick Race 3 - Feed": the code leads when there is one; race 1 when the number is missing.
export function raceFeedTitle({code, name, raceNumber}: RaceFixture): string {
  // With name 'Randwick' and neither code nor number the title is "Randwick Race 1 - Feed". The
  // number falls back only on null or undefined, so a 0 would be shown as 0.
  const start = filled(code) ? `${code} ${name ?? ''}` : (name ?? '');
  return `${start} Race ${raceNumber ?? 1} - Feed`;
}

export type FixtureFeed = {
  fixtureFeedGroup: string;
  source?: FixtureFeedSource;
  title: string;
  isMarketOpen?: boolean;
  advertisedStart?: Start;
};

// The first of race, sports and meeting the route holds: its feed, source, title and what it shows.
export function fixtureOf(params: FixtureFeedParams | undefined): FixtureFeed | undefined {
  // Race is tested first: a route that holds both a race and a meeting shows the race's feed.
  if (params?.race) {
    const {raceId = '', isMarketOpen, advertisedStart} = params.race;
    return {
      fixtureFeedGroup: `PUBLIC-${raceId}`,
      source: {raceId},
      title: raceFeedTitle(params.race),
      isMarketOpen,
      advertisedStart,
    };
  }
  if (params?.sports) {
    const {eventId = '', name, isMarketOpen, advertisedStart} = params.sports;
    return {
      fixtureFeedGroup: `PUBLIC-${eventId}`,
      source: {eventId},
      title: `${name ?? ''} - Feed`,
      isMarketOpen,
      advertisedStart,
    };
  }
  if (params?.meeting) {
    const {meetingId, meetingName, isMarketOpen, advertisedStart} = params.meeting;
    // The meeting id is unwrapped from its global form before it names the group, while race and
    // event ids are used as they arrive. No `source` is set here, so the feed is identified by its
    // group alone.
    return {
      fixtureFeedGroup: `PUBLIC-${fromGlobalId(meetingId).id}`,
      title: `${meetingName ?? ''} - Feed`,
      isMarketOpen,
      advertisedStart,
    };
  }
  // Tells `ModalFixtureFeed` to draw nothing.
  return undefined;
}

/**
 * Every field is optional because the values come from the route's `extraProps` through a cast,
 * with no check at run time; `trackFollowProfile` tests the ids and names before it sends them.
 */
export type FollowContext = {
  profileId?: string;
  profileName?: string;
  navMethod?: string;
  category?: string;
  categoryClass?: string;
  meetingId?: string;
  meetingName?: string;
  eventId?: string;
  eventName?: string;
  competitionId?: string;
  competitionName?: string;
  venueId?: string;
};

const DEFAULT_NAV_METHOD = 'fixture feed follow button';

// A follow tap (no profile yet) is a click; a follow that went through names the profile.
export function trackFollowProfile(context: FollowContext): void {
  const {profileId, profileName, category, categoryClass, venueId} = context;
  // An empty string also falls back to the default, which `??` would let through.
  const navMethod = context.navMethod || DEFAULT_NAV_METHOD;
  // Both the id and the name are needed: with only one of them the event is still sent as a button
  // click, and the profile is left out.
  const followed = filled(profileId) && filled(profileName);
  const payload: Record<string, unknown> = followed
    ? {navMethod, profileId, profileName, category, categoryClass}
    : {navMethod, buttonText: 'Follow', category, categoryClass};
  // The optional keys are added only when filled, so the event carries no empty ids or names.
  if (filled(context.meetingId)) payload.meetingId = fromGlobalId(context.meetingId).id;
  for (const key of ['meetingName', 'eventId', 'eventName', 'competitionId', 'competitionName'] as const) {
    if (filled(context[key])) payload[key] = context[key];
  }
  // The venue id is unwrapped only for a completed follow; a click sends it in the form it came
  // in.
  if (filled(venueId)) payload.venueId = followed ? fromGlobalId(venueId).id : venueId;
  // Without a tag manager the event is dropped silently and the follow itself is not affected.
  utils().tagManager?.addEvent(
    followed ? EventKey.FixtureFeedFollowProfile : EventKey.FixtureFeedClickButton,
    payload,
  );
}

/**
 * Everything that reads the feed context has to sit inside the provider, while the toasts are
 * drawn after it, over the feed. An unknown `isMarketOpen` is passed on as closed, since only a
 * literal true opens the market.
 */
export function FixtureFeedView({
  title,
  fixtureFeedGroup,
  source,
  trackFollowProfile: onFollow,
  isMarketOpen,
  advertisedStart,
  onClose,
}: FixtureFeed & {trackFollowProfile: TrackFollowProfile; onClose: () => void}) {
  const theme = useTheme();
  return (
    <View
      testID={FixtureFeedTestId.Screen}
      style={[styles.fill, {backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100}]}
    >
      <FixtureFeedContextProvider
        trackFollowProfile={onFollow}
        fixtureFeedGroup={fixtureFeedGroup}
        source={source}
        isMarketOpen={isMarketOpen === true}
      >
        <HeaderComponent title={title} onClose={onClose} />
        <EventStartReminder title="Starts in" advertisedStart={advertisedStart} />
        <FixtureFeedContainer />
      </FixtureFeedContextProvider>
      <ToastProvider showBetslipToasts={false} />
    </View>
  );
}

export function ModalFixtureFeed() {
  const navigation = useNavigation<{goBack(): void; canGoBack(): boolean}>();
  const params = useRoute().params as FixtureFeedParams | undefined;
  const feed = fixtureOf(params);
  const extraProps = params?.extraProps;
  // Stable for as long as the route's `extraProps` object is the same. The tapped profile and
  // method are spread last, so they override keys of the same name in `extraProps`; an undefined
  // `extraProps` spreads to nothing.
  const onFollow: TrackFollowProfile = useCallback(
    (navMethod, profileId, profileName) =>
      trackFollowProfile({...(extraProps as FollowContext), profileId, profileName, navMethod}),
    [extraProps],
  );
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!feed) return null;
  const close = () => {
    // Does nothing when there is no screen to return to.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <BaseScreen noScroll>
      <FixtureFeedView {...feed} trackFollowProfile={onFollow} onClose={close} />
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
