// The sheet from which a competition screen switches to another league of its region.
import {Pressable, ScrollView, View} from 'react-native';
import {ActionSheet} from '#/components/shared/ActionSheet';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsCompetitionTestId} from '../sportsShared';
import type {RegionCompetition} from './useRegionCompetitions';

/**
 * Draws a header with a Close button over a scrolling list of leagues, in the order given. It
 * holds no state: visibility, the current league and the reaction to a press all belong to the
 * caller.
 */
export function SportsCompetitionsLeaguesBottomSheet({
  isVisible,
  leagues,
  selectedName,
  onLeagueSelected,
  onClose,
}: {
  isVisible: boolean;
  /**
   * With an empty list the sheet still shows its header. Rows are keyed by id, so ids must be
   * unique.
   */
  leagues: readonly RegionCompetition[];
  /**
   * Compared with each league's name by exact text to choose the bold row. A name that differs in
   * case or spacing marks nothing, and two leagues of one name would both be bold.
   */
  selectedName: string;
  /**
   * Gets the whole league. Pressing a row does not call onClose, so the caller must hide the sheet
   * itself.
   */
  onLeagueSelected: (league: RegionCompetition) => void;
  onClose: () => void;
}) {
  const theme = useTheme();
  return (
    <ActionSheet isVisible={isVisible} closeModal={onClose}>
      <View testID={SportsCompetitionTestId.SPORTS_COMPETITIONS_LEAGUES_BOTTOM_SHEET}>
        <View
          style={{flexDirection: 'row', alignItems: 'center', padding: 16}}
          testID={SportsCompetitionTestId.SPORTS_COMPETITIONS_LEAGUES_BOTTOM_SHEET_HEADER}
        >
          <Text fontSize="lg" bold style={{flex: 1}}>
            Leagues
          </Text>
          <Pressable onPress={onClose} accessibilityRole="button" testID="sports-competitions-leagues-close">
            <Text fontSize="md">Close</Text>
          </Pressable>
        </View>
        <ScrollView style={{maxHeight: 400}}>
          {leagues.map(league => (
            <Pressable
              key={league.id}
              onPress={() => onLeagueSelected(league)}
              accessibilityRole="button"
              testID={`sports-competitions-league-${league.slug}`}
              style={{
                padding: 16,
                borderTopWidth: 1,
                borderTopColor: theme.semanticTokens.semanticsBorderDisabled,
              }}
            >
              <Text fontSize="md" semiBold={league.name === selectedName}>
                {league.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ActionSheet>
  );
}
