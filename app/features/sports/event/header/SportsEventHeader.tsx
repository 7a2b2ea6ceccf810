// The top of the sports event screen: the sport, the event's name with its teams' icons (a press
// opens the event switcher), its start with the alert bell, and the header buttons.
import {type ReactNode, useState} from 'react';
import {Pressable, ScrollView, type StyleProp, View, type ViewStyle} from 'react-native';
import {SocialBettingFeaturesButton} from '#/components/betTicker/SocialBettingFeaturesButton';
import {TeamIcon} from '#/components/teamIcon/TeamIcon';
import {EventKey} from '#/core/analytics/eventKeys';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {formatDate, LONG_DATE_TIME_12H_FORMAT, parseISOString} from '#/core/utils/dates';
import {Time} from '#/core/utils/time';
import type {AlertOption} from '#/services/localNotifications/alertIds';
import {StartTimeAlert} from '#/services/localNotifications/StartTimeAlert';
import {ChipNavigation} from '#/ui-kit/chips/ChipNavigation';
import {Icon} from '#/ui-kit/icons/Icon';
import {LiveEventPill} from '#/ui-kit/labels/LiveEventPill';
import {EVENT_HEADER_TEST_ID} from '#/ui-kit/sports/EventHeader';
import {EventHeaderPillButton} from '#/ui-kit/sports/EventHeaderPillButton';
import {scoreText} from '#/ui-kit/sports/utils';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {plainId} from '../../live/marketUpdates';
import {SPORTS_EVENT_TIME_TO_START_ALERT, SportsEventTestId} from '../../sportsShared';
import {
  getSportsAlertNotificationId,
  getSportsAlertNotificationPayload,
  SPORT_ALERT_OPTIONS,
} from './sportsAlerts';

/**
 * Each component in this file calls this through useThemedStyles, so one object holds both layout
 * styles and the plain colours icon, text and white, which go to color props, not to style. The
 * team icons overlap: each is 25 wide and the home one starts 16 from the left, so the box is 25 +
 * 16 = 41 wide and they share 9. Both are absolutely placed, so teams needs its own width and
 * height to take up room in the row. timeRow has a zIndex because the chips and buttons come after
 * it and would otherwise paint over what opens from the bell.
 */
const headerStyles = (theme: BrandTheme) => {
  const s = theme.components.spacing;
  const {icon, text} = theme.components.sportsEventHeader;
  return {
    header: {backgroundColor: theme.colors.neutralDark[900], padding: s.sp5, gap: s.sp4, zIndex: 2},
    row: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: s.sp2},
    nameRow: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: s.sp3},
    name: {flexShrink: 1},
    chevronTop: {alignSelf: 'flex-start' as const, marginTop: 8},
    teams: {width: 25 + 16, height: 25},
    home: {position: 'absolute' as const, left: 16},
    away: {position: 'absolute' as const, left: 0},
    timeRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      zIndex: 3,
    },
    actions: {flexDirection: 'row' as const, gap: s.sp2},
    chips: {flexDirection: 'row' as const, gap: s.sp2},
    icon,
    text,
    white: theme.sharedColors.white,
  };
};

/**
 * Both steps are optional: with no tag manager the event is dropped silently and the press that
 * caused it carries on.
 */
const track = (key: EventKey, payload: Record<string, unknown>) => utils().tagManager?.addEvent(key, payload);

/**
 * The label is held to one line, so a long sport name is cut short and the header keeps its
 * height.
 */
export function SportEventCategory({
  categoryLabel,
  categoryIconName,
}: {
  categoryLabel: string;
  categoryIconName: string;
}) {
  const {styles} = useThemedStyles(headerStyles);
  return (
    <View style={styles.row}>
      <Icon
        name={categoryIconName}
        size={13}
        color={styles.icon}
        testID={SportsEventTestId.EventCategoryIcon}
      />
      <Text fontSize="sm" color={styles.text} numberOfLines={1} testID={SportsEventTestId.EventCategoryName}>
        {categoryLabel}
      </Text>
    </View>
  );
}

/**
 * Draws the two icons as a pair. The away icon sits at the left edge and the home icon is rendered
 * after it, so home lies on top where they overlap. Changing the order of the two elements changes
 * which team is covered.
 */
export function SportEventTeamIconContainer({
  categoryName,
  containerStyle,
  homeIconPath,
  awayIconPath,
}: {
  categoryName: string;
  /**
   * Applied after the base style, so a caller can override the size or place of the pair.
   */
  containerStyle?: StyleProp<ViewStyle>;
  homeIconPath?: string | null;
  awayIconPath?: string | null;
}) {
  const {styles} = useThemedStyles(headerStyles);
  // Both paths or neither: if one is null, undefined or empty, both icons get undefined, so a real
  // team icon is not shown beside a missing one.
  const both = !!homeIconPath && !!awayIconPath;
  return (
    <View style={[styles.teams, containerStyle]} testID={SportsEventTestId.EventTeamIcons}>
      <TeamIcon
        iconPath={both ? awayIconPath : undefined}
        categoryName={categoryName}
        size={25}
        borderWidth={1}
        style={styles.away}
      />
      <TeamIcon
        iconPath={both ? homeIconPath : undefined}
        categoryName={categoryName}
        size={25}
        borderWidth={1}
        style={styles.home}
      />
    </View>
  );
}

/**
 * Lays out the icons, the name and the chevron as one press target. Here the icons are left out
 * altogether unless both paths are present, so the container's own handling of a missing path
 * matters only to its other callers.
 */
export function SportEventNameAndSilk({
  onEventNamePress,
  categoryName,
  eventName,
  homeIconPath,
  awayIconPath,
}: {
  /**
   * Leaving this out disables the press and removes the chevron, so the name reads as plain text.
   */
  onEventNamePress?: () => void;
  categoryName: string;
  eventName: string;
  homeIconPath?: string | null;
  awayIconPath?: string | null;
}) {
  const {styles} = useThemedStyles(headerStyles);
  // Five until the first layout says otherwise.
  const [lines, setLines] = useState(5);
  // onTextLayout reports how many lines the name really took, and that places the chevron. With
  // one line the row centres it; with two or more, chevronTop pins it 8 below the top, beside the
  // first line and not halfway down the block. The high starting count means the chevron begins at
  // the top and moves only if the name turns out to fit on one line.
  return (
    <Pressable
      style={styles.nameRow}
      disabled={!onEventNamePress}
      onPress={onEventNamePress}
      accessibilityRole="button"
      testID="sports-event-name-row"
    >
      {homeIconPath && awayIconPath ? (
        <SportEventTeamIconContainer
          categoryName={categoryName}
          homeIconPath={homeIconPath}
          awayIconPath={awayIconPath}
        />
      ) : null}
      <Text
        fontSize="xxl"
        bold
        color={styles.text}
        style={styles.name}
        testID="sports-event-name"
        onTextLayout={event => setLines(event.nativeEvent.lines.length)}
      >
        {eventName}
      </Text>
      {onEventNamePress ? (
        <View style={lines > 1 ? styles.chevronTop : undefined}>
          <Icon name="misc-arrow-down" size={12} color={styles.icon} testID="sports-event-name-chevron" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Gives the start as display text. A date that can't be parsed has NaN as its time, and is shown
 * as "Upcoming..." so that no invalid date reaches the formatter.
 */
export function startText(advertisedStart: string): string {
  const start = parseISOString(advertisedStart);
  return Number.isNaN(start.getTime()) ? 'Upcoming...' : formatDate(start, LONG_DATE_TIME_12H_FORMAT);
}

/**
 * What an alert needs to know of its event. SportEventAlertAndTime passes these fields on whole by
 * spreading them, so a field added here reaches the dropdown without further wiring.
 */
type AlertEvent = {
  advertisedStart: string;
  /**
   * This and competitionId may be missing; the dropdown turns null or undefined into an empty
   * string before building the notification's link.
   */
  categoryId?: string | null;
  competitionId?: string | null;
  eventId: string;
  eventName: string;
  eventSlug: string;
};

/**
 * Joins the general bell to the sports alerts. The identifier and the payload are handed over as
 * functions of the option, so the bell needs no knowledge of events. Both use the same eventId and
 * secondsBeforeStart; they must keep agreeing, or an alert would be scheduled under one identifier
 * and looked up under another.
 */
export function SportsAlertsDropdown({
  advertisedStart,
  categoryId,
  competitionId,
  eventId,
  eventName,
  eventSlug,
  onAlertPressed,
  onDropdownButtonPress,
}: AlertEvent & {
  /**
   * Here selected is the state after the press: true is tracked as selecting the alert, false as
   * deselecting it.
   */
  onAlertPressed: (selected: boolean, option: AlertOption) => void;
  onDropdownButtonPress: (opened: boolean) => void;
}) {
  const {styles} = useThemedStyles(headerStyles);
  // Worked out once, in seconds, and used both for the bell's own timing and inside the payload,
  // so the two rest on the same start.
  const startTimeInSeconds = Time.getUnixTime(advertisedStart);
  return (
    <StartTimeAlert
      options={SPORT_ALERT_OPTIONS}
      accessibilityLabel="Event start alerts"
      dropdownIconActive={<Icon name="misc-bell-fill" size={20} color={styles.white} />}
      dropdownIconInactive={<Icon name="misc-bell" size={20} color={styles.white} />}
      headerIconActive={<Icon name="misc-bell-fill" size={18} />}
      headerIconInactive={<Icon name="misc-bell" size={18} />}
      startTimeInSeconds={startTimeInSeconds}
      testID="sports_alert"
      onGetAlertId={option => getSportsAlertNotificationId(eventId, option.secondsBeforeStart)}
      onGetAlertPayload={option =>
        getSportsAlertNotificationPayload(
          option.secondsBeforeStart,
          eventId,
          startTimeInSeconds,
          eventName,
          eventSlug,
          categoryId ?? '',
          competitionId ?? '',
        )
      }
      onAlertPressed={onAlertPressed}
      onDropdownButtonPress={onDropdownButtonPress}
    />
  );
}

/**
 * Shows the start time in every case, but the bell only before play and with the flag on. inPlay
 * is taken out of the props first, so the spread into the dropdown carries the alert's fields
 * alone.
 */
export function SportEventAlertAndTime({inPlay, ...event}: AlertEvent & {inPlay: boolean}) {
  const {styles} = useThemedStyles(headerStyles);
  // Read on each render, even in play, because a hook can't sit behind the inPlay condition.
  const alertsOn = useFeatureFlag(SPORTS_EVENT_TIME_TO_START_ALERT);
  // For analytics only. The dropdown still gets the event's identifier as it came, since the
  // notification identifier is built from that one. The tracked lead time is in minutes and sent
  // as text: 900 seconds becomes "15".
  const id = plainId(event.eventId);
  return (
    <View style={styles.timeRow}>
      <Text fontSize="sm" color={styles.text} testID="sports-event-start">
        {startText(event.advertisedStart)}
      </Text>
      {!inPlay && alertsOn ? (
        <SportsAlertsDropdown
          {...event}
          onAlertPressed={(selected, option) =>
            track(
              selected ? EventKey.SportEventSelectNotification : EventKey.SportEventDeselectNotification,
              {
                l: String(option.secondsBeforeStart / 60),
                eventId: id,
              },
            )
          }
          onDropdownButtonPress={opened =>
            track(
              opened
                ? EventKey.SportEventExpandDropdownNotifyMe
                : EventKey.SportEventCollapseDropdownNotifyMe,
              {
                navMethod: 'notify me icon',
                eventId: id,
              },
            )
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The scores are strings, so nothing here does arithmetic on them. The phase may be absent without
 * affecting the score.
 */
export type LiveScore = {home: string; away: string; phase?: string | null};

// A match in play: the live pill, the phase of play and the score as the feed last gave it.
export function SportEventLiveScore({liveScore}: {liveScore?: LiveScore | null}) {
  const {styles} = useThemedStyles(headerStyles);
  // Empty parts are dropped before joining, so the separator appears only between two real ones: a
  // phase "Q3" with a score gives "Q3 · " and the score, while a score alone stands without a dot.
  // With neither, the line is empty and just the pill is drawn.
  const line = [liveScore?.phase, scoreText(liveScore)].filter(Boolean).join(' · ');
  return (
    <View style={styles.row} testID="sports-event-live">
      <LiveEventPill testID="sports-event-live-pill" />
      {line ? (
        <Text fontSize="md" bold color={styles.text} testID="sports-event-live-score">
          {line}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * testID is also the React key of the chip, so it must be unique within one list.
 */
export type SportsEventHeaderChip = {label: string; onPress: () => void; testID: string};

// Ways on from the event: its sport and its competition.
export function SportsEventHeaderChips({chips}: {chips: readonly SportsEventHeaderChip[]}) {
  const {styles} = useThemedStyles(headerStyles);
  // Returning null, not an empty scroll view, keeps the header's gap from being spent on a row
  // with nothing in it. The check comes after the hook so that the hook runs on every render.
  if (chips.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      testID="sports-event-header-chips"
    >
      {chips.map(chip => (
        <ChipNavigation
          key={chip.testID}
          variant="rounded"
          label={chip.label}
          onPress={chip.onPress}
          testID={chip.testID}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The alert's fields plus what the other rows need. The optional press handlers double as
 * switches: a button is drawn only if its handler is given.
 */
export type SportsEventHeaderProps = AlertEvent & {
  /**
   * Used only while inPlay is true; before play it is ignored even if present.
   */
  liveScore?: LiveScore | null;
  categoryLabel: string;
  categoryIconName: string;
  categoryName: string;
  inPlay: boolean;
  homeIconPath?: string | null;
  awayIconPath?: string | null;
  onEventNamePress?: () => void;
  infoHubOnPress?: () => void;
  watchOnPress?: () => void;
  matchCentreOnPress?: () => void;
  // Opens the betting-insights drawer on the event.
  betTickerOnPress?: () => void;
  chips?: readonly SportsEventHeaderChip[];
  // The free-to-play quiz of the event's competition, under the header buttons.
  quizEntry?: ReactNode;
};

export const SportsEventHeaderActionTestId = {
  Watch: 'sports-event-watch-button',
  MatchCentre: 'sports-event-match-centre-button',
  BetTicker: 'sports-event-ticker-pill',
} as const;

/**
 * Takes out the props meant for single rows and keeps the rest as event, which still holds inPlay
 * and the alert's fields. That remainder goes whole to SportEventAlertAndTime, so a prop added to
 * the type but not picked out here ends up there too. inPlay works in two places: it adds the live
 * score row and, further down, removes the bell, while the start time stays.
 */
export function SportsEventHeader({
  categoryLabel,
  categoryIconName,
  categoryName,
  homeIconPath,
  awayIconPath,
  onEventNamePress,
  infoHubOnPress,
  watchOnPress,
  matchCentreOnPress,
  betTickerOnPress,
  liveScore,
  chips = [],
  quizEntry,
  ...event
}: SportsEventHeaderProps) {
  const {styles} = useThemedStyles(headerStyles);
  // The order of the children is the order on screen. The actions row is wrapped in a test of all
  // four handlers, because an empty row would still take up one of the header's gaps. A new button
  // needs its handler added to that test as well as its own, or it won't show when it is the only
  // one.
  return (
    <View style={styles.header} testID={EVENT_HEADER_TEST_ID}>
      <SportEventCategory categoryLabel={categoryLabel} categoryIconName={categoryIconName} />
      <SportEventNameAndSilk
        onEventNamePress={onEventNamePress}
        categoryName={categoryName}
        eventName={event.eventName}
        homeIconPath={homeIconPath}
        awayIconPath={awayIconPath}
      />
      {event.inPlay ? <SportEventLiveScore liveScore={liveScore} /> : null}
      <SportEventAlertAndTime {...event} />
      <SportsEventHeaderChips chips={chips} />
      {infoHubOnPress || watchOnPress || matchCentreOnPress || betTickerOnPress ? (
        <View style={styles.actions}>
          {watchOnPress ? (
            <EventHeaderPillButton
              text="Watch"
              icon="misc-video-play-fill"
              pillButtonOnPress={watchOnPress}
              testID={SportsEventHeaderActionTestId.Watch}
            />
          ) : null}
          {matchCentreOnPress ? (
            <EventHeaderPillButton
              text="Match Centre"
              icon="sports-infohub-team-stats"
              pillButtonOnPress={matchCentreOnPress}
              testID={SportsEventHeaderActionTestId.MatchCentre}
            />
          ) : null}
          {infoHubOnPress ? (
            <EventHeaderPillButton
              text="Info Hub"
              icon="sports-infohub-form"
              pillButtonOnPress={infoHubOnPress}
              testID="sports-event-info-hub"
            />
          ) : null}
          {betTickerOnPress ? (
            <SocialBettingFeaturesButton
              onPress={betTickerOnPress}
              backgroundColor={styles.white}
              borderColor={styles.white}
              testID={SportsEventHeaderActionTestId.BetTicker}
            />
          ) : null}
        </View>
      ) : null}
      {quizEntry}
    </View>
  );
}
