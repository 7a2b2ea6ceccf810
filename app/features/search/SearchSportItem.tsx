// One sports result: the sport's icon, the event's name with the query's words highlighted, and the
// live pill or the countdown to its start.
import {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {Formatting} from '#/core/domain/formatting';
import {Icon} from '#/ui-kit/icons/Icon';
import {LiveEventPill} from '#/ui-kit/labels/LiveEventPill';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {MatchingWords} from './MatchingWords';
import type {SportsDocument} from './searchSlice';
import {SearchTestId} from './searchTestIds';

/**
 * Used both by the row's style and by the list's position arithmetic in SearchSportsSection, so a
 * row that grew past it would overlap the next one.
 */
export const SEARCH_SPORT_ITEM_HEIGHT = 60;
/**
 * Five minutes, handed to the countdown as its danger duration.
 */
const DANGER_SECONDS = 300;

export type SearchSportItemProps = {
  sportItem: SportsDocument;
  query: string;
  onPress: (item: SportsDocument) => void;
};

/**
 * The memo holds only while the item, query and onPress keep their identity, which is why the
 * section caches its press handler.
 */
export const SearchSportItem = memo(function SearchSportItem({
  sportItem,
  query,
  onPress,
}: SearchSportItemProps) {
  const t = useTheme().semanticTokens;
  const {event, category} = sportItem;
  // Being in play is checked before the start time, so a live event that still carries a start
  // time shows the pill and no countdown. With neither, the right side stays empty. The icon's
  // name comes from the category's slug: 'RUGBY LEAGUE' gives 'sports-rugby-league'.
  return (
    <Pressable
      onPress={() => onPress(sportItem)}
      style={({pressed}) => [
        styles.row,
        {borderBottomColor: t.semanticsBorderPrimary, opacity: pressed ? 0.8 : 1},
      ]}
      testID={SearchTestId.ResultSportItemContainer}
    >
      <View testID={SearchTestId.SportIcon}>
        <Icon name={`sports-${Formatting.SLUG(category)}`} size={20} />
      </View>
      <Text fontSize="md" numberOfLines={2} style={styles.name} testID={SearchTestId.SportMatchName}>
        <MatchingWords
          query={query}
          text={event.name ?? ''}
          textProps={{bold: true, fontSize: 'md', color: t.semanticsContentInfo}}
        />
      </Text>
      {event.in_play ? (
        <LiveEventPill variant="default" />
      ) : event.advertised_date ? (
        <EventCountdown
          start={event.advertised_date}
          shouldShowDangerCountdown
          dangerDuration={DANGER_SECONDS}
          testID={SearchTestId.SportCountdown}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * The name takes the width left between the icon and the pill or countdown, and wraps to two lines
 * at most so that it fits the fixed height.
 */
const styles = StyleSheet.create({
  row: {
    height: SEARCH_SPORT_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: 1,
  },
  name: {flex: 1},
});
