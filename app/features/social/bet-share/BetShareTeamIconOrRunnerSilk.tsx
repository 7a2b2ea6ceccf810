// The icon at the start of a card's title row: the runner's silk, the team's icon, or the icon of the
// bet's racing code or sport when neither can be drawn.
import {View} from 'react-native';
import {TeamIconLegacy} from '#/components/teamIcon/TeamIconLegacy';
import {useTeamIcon} from '#/components/teamIcon/useTeamIcon';
import {Brand} from '#/core/env/brand';
import {RaceRunnerIcon, SILK_CELL_SIZE, useBuildSilkData} from '#/ui-kit';
import {Icon} from '#/ui-kit/icons/Icon';
import {type BetShareCategory, isRacingCategory} from './betShareNavigation';
import type {SharedBetSilk} from './types';

export type BetShareTeamIconOrRunnerSilkProps = {
  category?: BetShareCategory;
  entrantNumber?: number;
  silk?: SharedBetSilk;
  entrantName?: string;
  iconName?: string;
  iconColor?: string;
  size?: number;
  silkSize?: number;
};

/**
 * A missing category counts as a sport and has no slug, so undefined yields the bare prefix
 * 'sports-'. A racing category with slug 'x' yields 'racing-x'.
 */
export function defaultCategoryIconName(category: BetShareCategory | undefined): string {
  return `${isRacingCategory(category) ? 'racing-' : 'sports-'}${category?.slug ?? ''}`;
}

export function BetShareTeamIconOrRunnerSilk({
  category,
  entrantNumber,
  silk,
  entrantName,
  iconName,
  iconColor,
  size = 24,
  silkSize = 23,
}: BetShareTeamIconOrRunnerSilkProps) {
  const isRacing = isRacingCategory(category);
  // Both hooks run before any return, whatever the bet is, because React needs the same hook order
  // on each render. That is why a missing silk is passed on as undefined fields here.
  const silkData = useBuildSilkData({
    feedId: silk?.feed_id,
    entrantCount: silk?.entrant_count,
    category: category?.slug,
    country: silk?.country,
    silkURL: silk?.silk_url,
    shouldUseInternalURL: silk?.silk_image_source === 'INTERNAL',
  });
  const competitionName = silk?.competition_name ?? '';
  const categoryName = category?.name ?? '';
  // Racing bets and cards with an explicit icon never draw a team icon, so the lookup is switched
  // off for them through enabled, not by skipping the call.
  const teamIcon = useTeamIcon({
    entrantName: entrantName ?? '',
    categoryName,
    competitionName,
    enabled: !isRacing && !iconName,
  });
  const sportWithoutIcon = !isRacing && (!categoryName || !competitionName || !entrantName || !teamIcon);
  // An explicit iconName wins even over a runner's silk. An empty one counts as absent and falls
  // back to the category's icon name.
  if (iconName || (isRacing && !silk) || sportWithoutIcon) {
    return <Icon name={iconName || defaultCategoryIconName(category)} size={size} color={iconColor} />;
  }
  if (isRacing) {
    // A transform does not change layout size, so the outer box reserves silkSize and clips, while
    // the inner view scales the cell from its top left corner. With the default centre origin the
    // shrunken silk would sit off the box's corner.
    const scale = silkSize / SILK_CELL_SIZE;
    return (
      <View style={{width: silkSize, height: silkSize, overflow: 'hidden'}} testID="bet-share-runner-silk">
        <View style={{transform: [{scale}], transformOrigin: 'top left'}}>
          <RaceRunnerIcon
            silkURL={silkData.silkURL}
            categorySlug={silkData.categorySlug}
            feedId={silkData.feedId}
            totalEntrantCount={silkData.totalEntrantCount}
            shouldUseInternalURL={silkData.shouldUseInternalURL}
            country={silkData.country}
            number={entrantNumber}
          />
        </View>
      </View>
    );
  }
  return (
    <TeamIconLegacy
      entrantName={entrantName}
      categoryName={categoryName}
      competitionName={competitionName}
      size={size}
      useBackupCategoryIcon
      alignItems={Brand.select({varrowby: 'flex-start' as const, default: 'center' as const})}
    />
  );
}
