// One favourite: the race (tapping it opens the race card) with a remove icon, then the runner with
// silk, rider and trainer beside its two price buttons.
import {memo, useCallback} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {getLegacyCategory} from '#/core/domain/globalId';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {CategoryId} from '#/core/domain/racing/racingIds';
import {getJockeyText} from '#/core/domain/racing/racingLabels';
import {formatMarketFeedId, getRacingCategoryId} from '#/core/domain/racing/racingUtils';
import {RaceRunnerIcon, useBuildSilkData} from '#/ui-kit';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {FAST_FAVE_ITEM_HEIGHT, FastFavsTestId, type SelectionValue} from './constants';
import {FastFavouritesPriceButtons, type FastFavouritesPriceButtonsProps} from './FastFavouritesPriceButtons';
import {getEventName} from './fastFavourites';
import type {Favourite} from './types';

/**
 * Adds 10 on each side of the 18-wide remove icon, making a touch area of 38 by 38.
 */
const HIT_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

/**
 * The row height must stay the constant that the list uses to compute its offsets; letting content
 * set the height would make those offsets drift further with each row.
 */
function itemStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    item: {
      height: FAST_FAVE_ITEM_HEIGHT,
      paddingHorizontal: t.spacing4,
      justifyContent: 'center',
    } as ViewStyle,
    header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'} as ViewStyle,
    headerTitle: {flexDirection: 'row', alignItems: 'center', gap: t.spacing2, flexShrink: 1} as ViewStyle,
    runnerLine: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: t.spacing2,
    } as ViewStyle,
    border: {borderBottomWidth: 1, borderBottomColor: t.semanticsBorderPrimary} as ViewStyle,
    runner: {flexDirection: 'row', alignItems: 'center', gap: t.spacing2, flexShrink: 1} as ViewStyle,
    texts: {height: 50, maxWidth: 165, justifyContent: 'center'} as ViewStyle,
    secondary: t.semanticsContentSecondary,
    removeColour: t.semanticsContentSecondary,
  };
}

/**
 * Takes only the race, so a new selection or price on the runner does not redraw the header while
 * the race object stays the same.
 */
export const FastFavouritesRaceHeader = memo(function FastFavouritesRaceHeader({
  race,
}: {
  race: Favourite['race'];
}) {
  const {styles} = useThemedStyles(itemStyles);
  // Both the navigation object and its navigate method are treated as optional, so without them a
  // tap does nothing instead of throwing.
  const navigation = useNavigation() as {navigate?: (name: string, params: object) => void} | undefined;
  const open = useCallback(
    () => navigation?.navigate?.('RacingRaceCard', {race_id: race.id}),
    [navigation, race.id],
  );
  // Title and countdown share one pressable, so tapping either opens the race. A race without an
  // advertised start shows the title alone.
  return (
    <Pressable onPress={open} style={styles.headerTitle} accessibilityRole="link">
      <Text semiBold numberOfLines={1}>
        {getEventName(race)}
      </Text>
      {race.advertisedStart ? (
        <EventCountdown start={race.advertisedStart} shouldShowDangerCountdown />
      ) : null}
    </Pressable>
  );
});

/**
 * Number 4, name Comet and barrier 7 give "4. Comet (7)". A missing or zero number or barrier is
 * dropped with its punctuation, leaving just "Comet" when both are absent.
 */
export function runnerNameLine(entrant: Favourite['entrant']): string {
  const number = entrant.number ? `${entrant.number}. ` : '';
  const barrier = entrant.barrier ? ` (${entrant.barrier})` : '';
  return `${number}${entrant.name}${barrier}`;
}

/**
 * Name, rider and trainer sit in a block of fixed height and limited width, which keeps the price
 * buttons aligned from row to row. A runner without a named rider or trainer simply loses that
 * line.
 */
export const FastFavouritesRaceRunner = memo(function FastFavouritesRaceRunner({
  favourite,
}: {
  favourite: Favourite;
}) {
  const {styles} = useThemedStyles(itemStyles);
  const {entrant, race} = favourite;
  // The raw category is turned into an id first, because the rider text depends on the kind of
  // racing.
  const categoryId = getRacingCategoryId(race.meeting.category);
  const jockey = entrant.form?.jockey;
  const trainer = entrant.form?.trainer?.name;
  const weight = entrant.form?.runner?.handicapWeight;
  return (
    <View style={styles.texts}>
      <Text semiBold numberOfLines={1} testID={`${FastFavsTestId.FastFavsEntrant}-${favourite.id}`}>
        {runnerNameLine(entrant)}
      </Text>
      {jockey?.name ? (
        <Text
          fontSize="sm"
          color={styles.secondary}
          numberOfLines={1}
          testID={`${FastFavsTestId.FastFavsRider}-${favourite.id}`}
        >
          {getJockeyText(categoryId, jockey)}
          {categoryId === CategoryId.Horse && weight ? `\n${weight}kg ` : ''}
        </Text>
      ) : null}
      {trainer ? (
        <Text fontSize="sm" numberOfLines={1} testID={`${FastFavsTestId.FastFavsTrainer}-${favourite.id}`}>
          {`T: ${trainer}`}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The callbacks expect different ids: onSelect gets the favourite's id, under which selections are
 * kept, while onRemove gets the plain entrant id. Swapping them would make the parent's lookups
 * miss.
 */
export type FastFavouritesItemProps = {
  favourite: Favourite;
  selectedButton: SelectionValue;
  onSelect: (entrantId: string, selection: SelectionValue, marketOdds?: string | null) => void;
  isLast: boolean;
  onRemove: (entrantId: string) => void;
  onPriceFluc: FastFavouritesPriceButtonsProps['onPriceFluc'];
};

/**
 * Holds no state of its own: the selection comes in as a prop, and taps, removals and price moves
 * go back up through the callbacks. The memo helps only while the parent keeps those callbacks
 * stable.
 */
export const FastFavouritesItem = memo(function FastFavouritesItem({
  favourite,
  selectedButton,
  onSelect,
  isLast,
  onRemove,
  onPriceFluc,
}: FastFavouritesItemProps) {
  const {styles, theme} = useThemedStyles(itemStyles);
  const {race} = favourite;
  // The entrant count is taken from the first node of the final-field market. It falls back to 1
  // only when that list is missing; an empty list still counts as 0.
  const silk = useBuildSilkData({
    category: getLegacyCategory(race.meeting.category)?.slug ?? '',
    feedId: formatMarketFeedId(favourite.market?.feedId),
    country: race.meeting.venue?.country ?? '',
    silkURL: race.silk,
    entrantCount: race.finalFieldMarket?.nodes[0]?.entrantsConnection?.nodes.length ?? 1,
    shouldUseInternalURL: race.info.silkImageSource === 'INTERNAL',
  });
  // Binds this favourite's id, so the price buttons report just the selection and its odds and
  // need not know how the parent keys its choices.
  const select = useCallback(
    (selection: SelectionValue, marketOdds?: string | null) => onSelect(favourite.id, selection, marketOdds),
    [onSelect, favourite.id],
  );
  // The remove handler reduces the entrant's global id to the plain form that the parent compares
  // with. onPriceFluc is passed on unbound, unlike select, so the price buttons must supply the
  // entrant id themselves. The last row leaves out its bottom border, and a runner without a
  // number gives the icon 0.
  return (
    <View style={styles.item}>
      <View style={styles.header}>
        <FastFavouritesRaceHeader race={race} />
        <Icon
          name="misc-cross-circle-fill"
          size={18}
          color={theme.semanticTokens.semanticsContentSecondary}
          hitSlop={HIT_SLOP}
          onPress={() => onRemove(getIdFromGlobalIdOrId(favourite.entrant.id))}
          testID={FastFavsTestId.FastFavsDeleteEntrant}
        />
      </View>
      <View style={[styles.runnerLine, isLast ? undefined : styles.border]}>
        <View style={styles.runner}>
          <RaceRunnerIcon {...silk} number={favourite.entrant.number ?? 0} />
          <FastFavouritesRaceRunner favourite={favourite} />
        </View>
        <FastFavouritesPriceButtons
          favourite={favourite}
          selectedButton={selectedButton}
          onSelect={select}
          onPriceFluc={onPriceFluc}
        />
      </View>
    </View>
  );
});
