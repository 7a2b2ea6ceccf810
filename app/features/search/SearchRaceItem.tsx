// One race result: the category's icon, the meeting and race number, the race's name with the query's
// words highlighted, the runner the query named when it named one, and the countdown to its start.
import {memo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {MatchingWords} from './MatchingWords';
import {matchedRunnersOf, matchedRunnerText, type RaceDocument} from './searchSlice';
import {SearchTestId} from './searchTestIds';

/**
 * SearchRacingSection hands this same number to the list, which computes row positions from it
 * without measuring. The row's style uses it too; if the two differed, scroll offsets would drift
 * with each row.
 */
export const SEARCH_RACE_ITEM_HEIGHT = 80;
/**
 * The slugs that may go into an icon name and a test id. Any other category is treated as having
 * no slug.
 */
const CATEGORY_SLUGS = new Set(['horse-racing', 'greyhound-racing', 'harness-racing']);
/**
 * Five minutes, handed to the countdown as its danger duration.
 */
const DANGER_SECONDS = 300;

export type SearchRaceItemProps = {
  raceItem: RaceDocument;
  query: string;
  onPress: (item: RaceDocument) => void;
};

/**
 * The memo compares props by identity, so a row skips a render only while the list passes the same
 * item, query and onPress.
 */
export const SearchRaceItem = memo(function SearchRaceItem({raceItem, query, onPress}: SearchRaceItemProps) {
  const t = useTheme().semanticTokens;
  const {race, meeting, category} = raceItem;
  // The slug 'greyhound-racing' leads to the icon 'racing-greyhound-racing' and a test id ending
  // in that slug. A missing or unlisted slug becomes undefined, which gives the horse racing icon
  // and the plain test id.
  const slug = category?.slug && CATEGORY_SLUGS.has(category.slug) ? category.slug : undefined;
  const highlight = {bold: true, color: t.semanticsContentInfo} as const;
  // Two matched runners read like '4. Misty Bandit, Misty Banner'. With none the join gives an
  // empty string, which is falsy, so the runner line is left out instead of drawn blank.
  const runners = matchedRunnersOf(raceItem).map(matchedRunnerText).join(', ');
  // A race number of 0 or none shows no 'R' label, the same test by which resultRoute picks the
  // screen. Missing names become empty strings, so the highlighter always receives text.
  return (
    <Pressable
      onPress={() => onPress(raceItem)}
      style={({pressed}) => [
        styles.row,
        {borderBottomColor: t.semanticsBorderPrimary, opacity: pressed ? 0.8 : 1},
      ]}
    >
      <View testID={slug ? `${SearchTestId.RacingIcon}-${slug}` : SearchTestId.RacingIcon}>
        <Icon name={slug ? `racing-${slug}` : 'racing-horse-racing'} size={20} />
      </View>
      <View style={styles.texts}>
        <View style={styles.meeting} testID={SearchTestId.RaceMeetNumberContainer}>
          {race.number ? (
            <Text fontSize="sm" bold testID={SearchTestId.RaceNumber}>
              {`R${race.number}`}
            </Text>
          ) : null}
          <Text fontSize="sm" numberOfLines={1} testID={SearchTestId.RaceMeet}>
            <MatchingWords
              query={query}
              text={meeting?.name ?? ''}
              textProps={{...highlight, fontSize: 'sm'}}
            />
          </Text>
        </View>
        <Text fontSize="md" numberOfLines={1} testID={SearchTestId.RaceName}>
          <MatchingWords query={query} text={race.name ?? ''} textProps={{...highlight, fontSize: 'md'}} />
        </Text>
        {runners ? (
          <Text fontSize="sm" numberOfLines={1} testID={SearchTestId.RaceRunner}>
            <MatchingWords query={query} text={runners} textProps={{...highlight, fontSize: 'sm'}} />
          </Text>
        ) : null}
      </View>
      {race.advertised_start ? (
        <EventCountdown
          start={race.advertised_start}
          shouldShowDangerCountdown
          dangerDuration={DANGER_SECONDS}
          testID={SearchTestId.RaceCountdown}
        />
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: SEARCH_RACE_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: 1,
  },
  texts: {flex: 1, gap: 2},
  meeting: {flexDirection: 'row', gap: 6},
});
