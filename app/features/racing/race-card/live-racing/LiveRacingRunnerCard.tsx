// One runner tile of a running race: silk, name, rider and the live win price. A tap opens the quick
// bet for a logged-in user; a logged-out user is led to the login and gets the sheet on return.
import {memo, useCallback} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {SilkData} from '#/api/racing/raceCardTypes';
import {liveRacing} from '#/app/features/betslip';
import {useNavigation} from '#/components/hooks/SharedHooks';
import type {Odds} from '#/core/domain/formatting';
import {LOGIN_MODAL_ROUTE} from '#/core/hooks/useLoginCheck';
import {RaceRunnerIcon} from '#/ui-kit';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {EntrantOddsRef, QuickBetSheetRef, SelectedEntrantRef} from '../quick-bet/types';
import {LiveRacingRunnerPrice} from './LiveRacingRunnerPrice';
import {
  formatLiveRacingEntrantName,
  formatLiveRacingEntrantSubtitle,
  type LiveRacingEntrant,
} from './liveRacingEntrant';

/**
 * Draws a runner as a pressable tile and passes user actions on through refs owned by the parent
 * list. The price child reports each odds update, which is stored under the entrant's id without
 * redrawing the tile. A press either opens the shared quick-bet sheet at once or stores the
 * entrant and navigates to the login, where the parent's focus listener takes over. The live flag
 * governs both the press and the dimmed look.
 */
type Props = {
  entrant: LiveRacingEntrant;
  entrantRaceId: string;
  silkData: SilkData | undefined;
  isLoggedIn: boolean;
  hasPendingBets: boolean;
  /**
   * One handle shared by the tiles; its openSheet may be absent, so the press calls it optionally.
   */
  quickBetSheetRef: QuickBetSheetRef;
  /**
   * Odds by entrant id, written here and also handed to the quick-bet sheet by the parent.
   */
  entrantOddsRef: EntrantOddsRef;
  /**
   * Holds the runner a logged-out user tapped, until the list gets focus again with the user
   * logged in.
   */
  selectedEntrantRef: SelectedEntrantRef;
  isLiveRacingMarketStatusLive: boolean;
};

export const LiveRacingRunnerCard = memo(function LiveRacingRunnerCard({
  entrant,
  entrantRaceId,
  silkData,
  isLoggedIn,
  hasPendingBets,
  quickBetSheetRef,
  entrantOddsRef,
  selectedEntrantRef,
  isLiveRacingMarketStatusLive,
}: Props) {
  const navigation = useNavigation<{navigate: (route: string) => void}>();
  const theme = useTheme();
  // Kept stable for the same entrant and ref, so a redraw of the tile does not hand the price
  // child a new callback.
  const onOddsUpdate = useCallback(
    (odds: Odds | undefined) => {
      // Writing to the ref causes no draw, so frequent price changes do not redraw the tile. An
      // undefined value is stored too, replacing the earlier odds.
      entrantOddsRef.current[entrant.id] = odds;
    },
    [entrantOddsRef, entrant.id],
  );
  // The dependency on isLoggedIn matters: without it a tile drawn before the login would go on
  // sending the user to the login screen.
  const onPress = useCallback(() => {
    if (isLoggedIn) {
      quickBetSheetRef.current?.openSheet?.({selectedEntrant: entrant});
      return;
    }
    // Stored before navigating, so the entrant is already in place when focus comes back to this
    // screen.
    selectedEntrantRef.current = entrant;
    navigation.navigate(LOGIN_MODAL_ROUTE);
  }, [isLoggedIn, quickBetSheetRef, selectedEntrantRef, entrant, navigation]);
  // An empty subtitle draws no text element, so the name does not share the column with a blank
  // line.
  const subtitle = formatLiveRacingEntrantSubtitle(entrant);
  return (
    <Pressable
      onPress={onPress}
      disabled={!isLiveRacingMarketStatusLive}
      accessibilityRole="button"
      accessibilityState={{disabled: !isLiveRacingMarketStatusLive}}
      style={[
        styles.tile,
        {
          backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
          borderColor: theme.components.card.stroke,
        },
        !isLiveRacingMarketStatusLive && styles.notLive,
      ]}
      testID={liveRacing.testID.tile.runner}
    >
      <RaceRunnerIcon {...silkData} number={entrant.number ?? undefined} />
      <View style={styles.texts}>
        <Text fontSize="sm" semiBold numberOfLines={1}>
          {formatLiveRacingEntrantName(entrant)}
        </Text>
        {subtitle ? (
          <Text fontSize="xs" numberOfLines={1} color={theme.semanticTokens.semanticsContentSecondary}>
            {subtitle}
          </Text>
        ) : null}
        {hasPendingBets ? (
          <View style={styles.badge} testID={liveRacing.testID.successBadge}>
            <Icon name="misc-tick" size={10} color={theme.semanticTokens.semanticsContentSuccess} />
            <Text fontSize="xs" color={theme.semanticTokens.semanticsContentSuccess}>
              Bet placed
            </Text>
          </View>
        ) : null}
      </View>
      <LiveRacingRunnerPrice
        entrantId={entrant.id}
        entrantRaceId={entrantRaceId}
        onOddsUpdate={onOddsUpdate}
      />
    </Pressable>
  );
});

/**
 * Two tiles of 47% take 94% of a row, and their four side margins of 4 add 16 points. They fit
 * side by side once the remaining 6% covers those 16, from a row of about 267 points; a narrower
 * row wraps to one tile each.
 */
const styles = StyleSheet.create({
  tile: {
    width: '47%',
    minHeight: 56,
    margin: 4,
    paddingLeft: 8,
    paddingRight: 68,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    overflow: 'hidden',
  },
  notLive: {opacity: 0.6},
  texts: {flex: 1, marginLeft: 8},
  badge: {flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2},
});
