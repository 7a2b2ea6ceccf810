// One race of a next-to-go list: its code, meeting and race, its marks and the time to the jump. A
// finger on it starts loading the race card, a press opens it.
import {memo, useCallback} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {prefetchRacingRaceCardQuery} from '#/app/features/racing';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {ListArrowIcon} from '#/components/shared/ListArrowIcon';
import {fromGlobalId, getRacingLegacyCategory} from '#/core/domain/globalId';
import {getPromoIndicators} from '#/core/domain/racing/eventIndicators';
import {Brand} from '#/core/env/brand';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {EventIcons} from '../event-icons';
import {NextToGoTestId} from './constants';
import {trackOpenRaceCardFromNTG} from './nextToGoTracking';
import type {DecoratedNextToGoRace} from './types';

/**
 * eventKey and navMethod count as a pair for the tag manager: with either one missing, no event
 * goes there. Divider and chevron are on unless a hide flag is set, and testID replaces the id
 * built from race.id.
 */
export type NextToGoListItemProps = {
  race: DecoratedNextToGoRace;
  testID?: string;
  eventKey?: string;
  navMethod?: string;
  hasExclusiveOdds?: boolean;
  hideDivider?: boolean;
  hideChevron?: boolean;
  routeName?: 'Home' | 'NextToGoHome';
  isLarge?: boolean;
};

/**
 * Read once, when the module loads. A different Brand therefore takes effect only after the module
 * is loaded again, which is why the brand tests reset modules before importing the list.
 */
const ICON_COLUMN = Brand.select({varrowby: 20, tiko: 50, default: 34}) ?? 34;

/**
 * A plain function and not a hook, so it can run outside a component: the navigator comes from a
 * shared reference. Both tracking calls come before the navigation, so the press is reported even
 * when there is no navigator to act on it.
 */
export function openNextToGoRace(
  race: DecoratedNextToGoRace,
  {eventKey, navMethod, routeName}: Pick<NextToGoListItemProps, 'eventKey' | 'navMethod' | 'routeName'>,
) {
  // The route and the tag manager get the id part alone, while the prefetch and the row's test id
  // use the whole global id.
  const raceId = fromGlobalId(race.id).id;
  if (eventKey && navMethod) utils().tagManager?.addEvent(eventKey, {navMethod, l: raceId});
  trackOpenRaceCardFromNTG(race, {navMethod, routeName});
  getNavigator()?.navigate('RacingRaceCard', {race_id: raceId});
}

function NextToGoListItemBase({
  race,
  testID,
  eventKey,
  navMethod,
  hasExclusiveOdds,
  hideDivider,
  hideChevron,
  routeName,
  isLarge,
}: NextToGoListItemProps) {
  const t = useTheme().semanticTokens;
  // The category may come back empty. The icon is then left out, but its column keeps its width,
  // so the names of all rows stay in line.
  const category = getRacingLegacyCategory(race.meeting.category);
  const promo = getPromoIndicators(race);
  // Press-in comes before press, so the card's request is already under way when the screen opens.
  // A touch that never becomes a press has still started that request.
  const onPressIn = useCallback(() => prefetchRacingRaceCardQuery(race.id), [race.id]);
  const onPress = useCallback(
    () => openNextToGoRace(race, {eventKey, navMethod, routeName}),
    [race, eventKey, navMethod, routeName],
  );
  // Row height is fixed, 55 when isLarge and 44 otherwise, so long names are cut to one line
  // instead of stretching the row.
  return (
    <Pressable
      onPressIn={onPressIn}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID ?? `${NextToGoTestId.Row}-${race.id}`}
      style={[
        styles.row,
        {height: isLarge ? 55 : 44},
        isLarge ? styles.large : null,
        hideDivider ? null : {borderBottomWidth: 1, borderBottomColor: t.semanticsBorderPrimary},
      ]}
    >
      <View style={[styles.icon, {width: ICON_COLUMN}]}>
        {category ? (
          <Icon name={`racing-${category.slug}`} size={20} color={t.semanticsContentSecondary} />
        ) : null}
      </View>
      <View style={styles.text} testID={NextToGoTestId.RowContainer}>
        <View style={styles.line}>
          {race.meeting.meetingCode ? (
            <Text fontSize="xs" color={t.semanticsContentSecondary} testID={NextToGoTestId.MeetingCode}>
              {race.meeting.meetingCode}
            </Text>
          ) : null}
          <Text semiBold numberOfLines={1} testID={NextToGoTestId.Name}>
            {`${race.meeting.name} R${race.number}`}
          </Text>
        </View>
        <Text
          fontSize="xs"
          numberOfLines={1}
          color={t.semanticsContentSecondary}
          testID={NextToGoTestId.Subtitle}
        >
          {race.name}
        </Text>
      </View>
      {promo.advertised || promo.exclusives || promo.banded ? (
        <View testID={NextToGoTestId.PromotionIndicator} style={styles.promo}>
          <Icon name="misc-bonus-gift" size={14} color={t.semanticsContentAccent} />
        </View>
      ) : null}
      <EventIcons video={race.video} hasExclusiveOdds={hasExclusiveOdds} />
      <View style={styles.countdown}>
        <EventCountdown start={race.advertisedStart} />
      </View>
      {hideChevron ? null : <ListArrowIcon testID="next-to-go-race-chevron" />}
    </Pressable>
  );
}

/**
 * memo compares props by identity: a row is skipped while its race object and other props stay the
 * same, and a rebuilt race object draws it again.
 */
export const NextToGoListItem = memo(NextToGoListItemBase);

/**
 * The text block takes whatever width is left, and the countdown has a fixed 54, so a changing
 * time does not push the marks beside it around.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingRight: 8},
  large: {paddingLeft: 8},
  icon: {alignItems: 'center'},
  text: {flex: 1, paddingHorizontal: 6},
  line: {flexDirection: 'row', alignItems: 'center', gap: 4},
  promo: {marginHorizontal: 4},
  countdown: {width: 54, alignItems: 'flex-end', marginRight: 4},
});
