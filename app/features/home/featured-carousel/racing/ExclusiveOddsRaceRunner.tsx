// The punter's first exclusive-odds runner on the home: who it is, its race, and the boosted price.
import {Pressable, StyleSheet, View} from 'react-native';
import {getProductGroupById} from '#/app/features/betslip';
import type {ExclusiveOddsEntrant} from '#/app/features/racing';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {FixedIds} from '#/core/domain/fixedIds';
import {getRacingLegacyCategory} from '#/core/domain/globalId';
import {getIdFromGlobalIdOrId} from '#/core/domain/globalIdParts';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ExclusiveOddsPriceButton} from './ExclusiveOddsPriceButton';
import {RaceRunnerInfo} from './RaceRunnerInfo';

/**
 * One exclusive-odds offer becomes a bordered card: a heading that opens the race card, and a body
 * with the runner's details beside its boosted price button. Everything shown is derived from the
 * offer prop, and the component keeps no state of its own. Missing parts of the offer are first
 * replaced with empty values, then a single guard decides whether there is enough to draw a card
 * that can take a bet.
 */
export const ExclusiveOddsRaceRunnerTestId = {
  Card: 'home-exclusive-odds-runner',
  PriceButton: 'home-exclusive-odds-runner-price',
} as const;

/**
 * Loosens the typing of navigate, so the compiler checks neither the route name nor its
 * parameters; a renamed route has to be followed by hand.
 */
type Navigate = (route: string, params?: object) => void;

export function ExclusiveOddsRaceRunner({entrant: offer}: {entrant: ExclusiveOddsEntrant}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  const navigation = useNavigation();
  // The empty objects let the lines below read fields without null checks; the ids they leave
  // undefined are caught by the guard.
  const race = offer.race ?? {};
  const entrant = offer.entrant ?? {};
  const category = getRacingLegacyCategory(race.meeting?.category);
  // The price button gets this id in the form the offer carries, while the navigation parameter is
  // first put through getIdFromGlobalIdOrId.
  const raceId = race.id ?? '';
  const productGroup = getProductGroupById(FixedIds.racingProductGroups.Fixed);
  // Without an entrant id, race id, market id or fixed product group the card is left out
  // altogether. The check comes after useTheme and useNavigation, because hooks must run in the
  // same order on every render, and it also narrows offer.market so that its id can be read below
  // without a null check.
  if (!entrant.id || !raceId || !offer.market?.id || !productGroup) return null;
  return (
    <View
      style={[
        styles.card,
        {backgroundColor: theme.components.card.fill, borderColor: theme.components.card.stroke},
      ]}
      testID={ExclusiveOddsRaceRunnerTestId.Card}
    >
      <Pressable
        style={styles.heading}
        onPress={() =>
          (navigation.navigate as Navigate)('RacingRaceCard', {race_id: getIdFromGlobalIdOrId(raceId)})
        }
        accessibilityRole="link"
      >
        <Icon name="product-exclusive-odds-badge" size={16} color={t.semanticsContentAccent} />
        <Text semiBold fontSize="sm">
          Exclusive Odds
        </Text>
        <Icon name="misc-arrow-right" size={12} color={t.semanticsContentPrimary} />
      </Pressable>
      <View style={styles.body}>
        <RaceRunnerInfo race={race} market={offer.market} entrant={entrant} categorySlug={category?.slug} />
        <ExclusiveOddsPriceButton
          entrantProps={{
            entrantId: getIdFromGlobalIdOrId(entrant.id),
            entrantName: entrant.name,
            entrantNumber: entrant.number,
          }}
          raceProps={{
            raceId,
            meetingId: race.meeting?.id ?? undefined,
            advertisedStart: race.advertisedStart,
            marketId: offer.market.id,
          }}
          productTypeId={offer.productTypeId ?? ProductTypeId.FixedWin}
          productGroup={productGroup as never}
          categoryId={category?.id}
          promoVariant="exclusive"
          testID={ExclusiveOddsRaceRunnerTestId.PriceButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {marginHorizontal: 10, marginBottom: 10, borderWidth: 1, borderRadius: 8, padding: 10, gap: 8},
  heading: {flexDirection: 'row', alignItems: 'center', gap: 6},
  body: {flexDirection: 'row', alignItems: 'center'},
});
