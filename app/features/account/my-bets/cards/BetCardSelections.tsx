// The selections of a compound race by race and of a same game multi leg by leg, and the line of a
// money-back-odds bet.
import {View} from 'react-native';
import {BET_LEG_STATUSES} from '#/app/features/account/betLegStatuses';
import {EventCountdown} from '#/components/eventCountdown/EventCountdown';
import {Divider} from '#/components/legacy/Divider';
import {Icon as LegacyIcon} from '#/components/legacy/icons/Icon';
import {Text} from '#/components/legacy/Text';
import type {TransactionBetLeg, TransactionSelection} from '#/core/domain/myBets/types';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {capitalizeText} from '#/core/utils/textUtils';
import {Box} from '#/ui-kit/layout/Box';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {compoundRaces} from './exoticSelections';
import {Selections} from './Selections';

/**
 * compoundRaces groups the flat list by race, and each group becomes one row, with the race number
 * as both its key and its "R" prefix. showCountdown affects only the countdown, not the close time
 * handed to Selections.
 */
export function CompoundSelections({
  selections,
  showCountdown = false,
}: {
  selections: readonly TransactionSelection[];
  showCountdown?: boolean;
}) {
  return (
    <Box testID="compound-selections">
      {compoundRaces(selections).map(race => {
        // The first selection's close time stands for the whole race; a race without selections
        // has none. Zero seconds still counts as open, while a negative value such as -5 withholds
        // the time from Selections and removes the countdown too.
        const close = race.selections[0]?.eventClose;
        return (
          <Box key={race.race} row alignItems="flex-start" justifyContent="space-between">
            <Selections
              prefixTextString={`R${race.race} - `}
              selections={race.numbers}
              eventClose={close && close.seconds >= 0 ? close : undefined}
            />
            {showCountdown && close && close.seconds >= 0 ? (
              <EventCountdown start={close.seconds} showClosedForNegativeCountdown />
            ) : null}
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * A status with no case here draws nothing, so the leg's text then stands without a mark.
 */
function LegStatusMark({status}: {status: string}) {
  const {colors, components} = useLegacyTheme();
  switch (status) {
    case BET_LEG_STATUSES.Alive:
      return (
        <Text fontSize="xxs" testID="sgm-leg-alive">
          ○○○
        </Text>
      );
    case BET_LEG_STATUSES.Return:
      return (
        <LegacyIcon name="tick-circle-fill" size={20} color={colors.successBright} testID="sgm-leg-return" />
      );
    // A potential refund shares the cross, and its testID, with a lost leg; only a completed
    // refund gets the "Refunded" text below.
    case BET_LEG_STATUSES.NoReturn:
    case BET_LEG_STATUSES.PotentialRefund:
      return (
        <LegacyIcon
          name="cross-circle-fill"
          size={20}
          color={components.betCard.loss}
          testID="sgm-leg-no-return"
        />
      );
    case BET_LEG_STATUSES.Refunded:
      return (
        <Text bold color={colors.success}>
          Refunded
        </Text>
      );
    default:
      return null;
  }
}

export function SameGameMultiSelections({
  legs,
  bold = false,
}: {
  legs: readonly TransactionBetLeg[];
  bold?: boolean;
}) {
  // The status belongs to the leg, so every selection of a leg repeats the same mark. The divider
  // also goes by the leg's index: it follows each selection of every leg but the last. Legs with
  // two selections and one selection therefore get two dividers, both from the first leg.
  return (
    <View testID="same-game-multi-selections">
      {legs.map((leg, index) =>
        leg.selections.map(selection => (
          <View key={selection.id}>
            <Box row alignItems="center" justifyContent="space-between" paddingVertical={1}>
              <View style={{flex: 1}}>
                <Text bold={bold}>{selection.entrantName}</Text>
                {selection.marketName ? (
                  <Text bold={bold} secondary>
                    {capitalizeText(selection.marketName)}
                  </Text>
                ) : null}
              </View>
              <LegStatusMark status={leg.status} />
            </Box>
            {index < legs.length - 1 ? <Divider testID="sgm-leg-divider" /> : null}
          </View>
        )),
      )}
    </View>
  );
}

/**
 * Each value completes the sentence "Money Back for ..." in MoneyBackOddsDescription, so a new
 * money-back product needs its places listed here.
 */
const MONEY_BACK_PLACES: Readonly<Record<string, string>> = {
  [ProductTypeId.MoneyBackOdds2]: '2nd',
  [ProductTypeId.MoneyBackOdds3]: '2nd or 3rd',
  [ProductTypeId.MoneyBackOdds4]: '2nd, 3rd or 4th',
};

/**
 * An undefined or unlisted id gives an empty string. Object.hasOwn keeps inherited names out: an
 * id of "toString" would otherwise find a function on the prototype. The MoneyBackOdds3 id gives
 * "2nd or 3rd".
 */
export const moneyBackPlacesText = (productTypeId: string | undefined) =>
  productTypeId && Object.hasOwn(MONEY_BACK_PLACES, productTypeId) ? MONEY_BACK_PLACES[productTypeId] : '';

export function MoneyBackOddsDescription({productTypeId}: {productTypeId?: string}) {
  const {colors} = useLegacyTheme();
  return (
    <Box row alignItems="center" paddingVertical={1} testID="money-back-odds-description">
      <LegacyIcon name="product-mbo-icon" color={colors.info} size={24} />
      <Text marginLeft={1}>{`Money Back for ${moneyBackPlacesText(productTypeId)}`}</Text>
    </Box>
  );
}
