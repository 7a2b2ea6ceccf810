/*
 * Lays out one selection of a market list and hands it to `PriceButtonWithTitle`, which does the
 * pressing and the betslip work. This layer only derives what is shown: the title from entrant and
 * market, the picture from team or entrant, and the last five results when their flag is on. It
 * keeps no state of its own. The product type passed on is always fixed-win.
 */
import {memo} from 'react';
import {View} from 'react-native';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {isNZAnimationDisableForBadPerf, SPORTS_LAST_FIVE_STATS} from '#/core/sports/sportsFlags';
import {FIXED_WIN_PRODUCT_TYPE} from '#/packages/betslip';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {LastFiveStats, type PastPerformance} from '#/ui-kit/sports/LastFiveStats';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {PriceButtonWithTitle} from './PriceButtonWithTitle';
import {
  getSportingEventEntrants,
  type SportsSingleInput,
  sportsSelectionTitle,
} from './sportsPriceButtonParts';

type Team = {locale?: string | null; icon?: {native?: string | null} | null};

export type SportsVerticalPriceButtonsProps = {
  shouldShowSUS?: boolean;
  category?: {id?: string};
  entrant: SportsSingleInput['entrant'] & {
    price?: SportsSingleInput['price'];
    icon?: {native?: string | null};
    /**
     * Absent, null and an empty list all come to the same: no last five strip under the title.
     */
    formData?: {pastPerformances?: readonly PastPerformance[] | null} | null;
  };
  market: SportsSingleInput['market'];
  event: SportsSingleInput['event'] & {teams?: Team[]; competition?: {id?: string; name?: string}};
  hasNext?: boolean;
  productGroup?: SportsSingleInput['productGroup'];
  /**
   * Sets the source sent along with the bet; it does not decide whether the single is marked for a
   * same game multi.
   */
  isSgmView?: boolean;
  isInPlay?: boolean;
};

// The team's own picture for a home or away selection, else the selection's.
export function selectionIcon(
  entrant: SportsVerticalPriceButtonsProps['entrant'],
  teams: readonly Team[] | undefined,
): string | undefined {
  // A role other than `HOME` or `AWAY`, such as a draw, has no team and goes straight to the
  // entrant's own picture.
  const {homeEntrant, awayEntrant} = getSportingEventEntrants(teams);
  const team = entrant.role === 'HOME' ? homeEntrant : entrant.role === 'AWAY' ? awayEntrant : undefined;
  // Only null or undefined moves on to the next choice: a home team whose `native` is null gives
  // the entrant's picture, and if that is missing too the result is undefined and the row is drawn
  // without an icon.
  return (team as Team | undefined)?.icon?.native ?? entrant.icon?.native ?? undefined;
}

// Card animations are switched off on the devices classed as slow at start-up, in some brands.
const animationOff = () => isNZAnimationDisableForBadPerf && globalThis.hasBadPerformance === true;

// One selection of a market list as a titled price button.
export const SportsVerticalPriceButtons = memo(function SportsVerticalPriceButtons({
  shouldShowSUS = false,
  category,
  entrant,
  market,
  event,
  hasNext = false,
  productGroup,
  isSgmView = false,
  isInPlay = false,
}: SportsVerticalPriceButtonsProps) {
  const {semanticToken} = useLegacyTheme();
  const {spacing} = useTheme();
  const iconPath = selectionIcon(entrant, event.teams);
  const lastFiveOn = useFeatureFlag(SPORTS_LAST_FIVE_STATS);
  // Read apart from the flag; both are needed below, where a length of 0 counts as nothing to
  // show.
  const pastPerformances = entrant.formData?.pastPerformances;
  return (
    <View
      style={[
        {padding: spacing.sp5},
        hasNext ? {borderBottomWidth: 1, borderBottomColor: semanticToken.semanticsBorderPrimary} : null,
      ]}
    >
      <PriceButtonWithTitle
        variant="single-list"
        label={sportsSelectionTitle(entrant, market)}
        subtitle={
          lastFiveOn && pastPerformances?.length ? (
            <LastFiveStats pastPerformances={pastPerformances} />
          ) : undefined
        }
        showIcon={Boolean(iconPath)}
        iconPath={iconPath}
        entrant={entrant}
        market={market}
        event={event}
        category={category}
        competitionId={event.competition?.id ?? ''}
        competitionName={event.competition?.name}
        productType={FIXED_WIN_PRODUCT_TYPE}
        productGroup={productGroup}
        price={entrant.price}
        sameGameMulti={isSgmView}
        source={isSgmView ? 'same-game-multi' : undefined}
        shouldShowSUS={shouldShowSUS}
        isInPlay={isInPlay}
        disableAnimation={animationOff()}
      />
    </View>
  );
});
