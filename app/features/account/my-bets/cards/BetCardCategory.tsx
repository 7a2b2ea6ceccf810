// The category line of a bet-card leg: the racing or sport icon, the event's name and the race.
import {Pressable} from 'react-native';
import {Text} from '#/components/legacy/Text';
import type {TransactionBetLeg, TransactionSelection} from '#/core/domain/myBets/types';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {TransactionsTestId} from './entrantOdds';

/**
 * Returns undefined when there is no leg or no category to name, and BetCardCategory then draws no
 * icon. A racing leg uses its category exactly as stored, while any other leg goes through the
 * slug below.
 */
export function betCardCategoryIcon(leg: TransactionBetLeg | undefined): string | undefined {
  if (!leg) return undefined;
  if (leg.rootCategory === 'racing') return `racing-${leg.category}`;
  // The display name wins over the raw category, and each run of whitespace becomes one hyphen:
  // "Rugby League" gives "rugby-league" and so the icon "sports-rugby-league".
  const slug = (leg.categoryName || leg.category || '').toLowerCase().replace(/\s+/g, '-');
  // Without this test a leg with neither name would ask for an icon called just "sports-".
  return slug ? `sports-${slug}` : undefined;
}

export function BetCardCategory({
  betType: _betType,
  betLegSelection,
  betLeg,
  bold = false,
  short = false,
  onEventPress,
}: {
  betType: string;
  betLegSelection?: TransactionSelection;
  betLeg?: TransactionBetLeg;
  bold?: boolean;
  // The compact cards leave the icon out.
  short?: boolean;
  // Given, the line leads to the leg's event.
  onEventPress?: () => void;
}) {
  const {colors} = useLegacyTheme();
  const icon = short ? undefined : betCardCategoryIcon(betLeg);
  // Racing legs only: event number 7 reads "R7". A missing or zero number leaves an empty string,
  // which the check further down turns into no Text at all.
  const raceNumber =
    betLeg?.rootCategory === 'racing' && betLegSelection?.eventNumber
      ? `R${betLegSelection.eventNumber}`
      : '';
  return (
    <Pressable
      disabled={!onEventPress}
      onPress={onEventPress}
      accessibilityRole={onEventPress ? 'link' : undefined}
      style={{flexDirection: 'row', alignItems: 'center', gap: 6}}
    >
      {icon ? (
        <Icon name={icon} size={18} color={colors.greyBase} testID={TransactionsTestId.BetCardCategoryIcon} />
      ) : null}
      <Text bold={bold} numberOfLines={1} testID={TransactionsTestId.BetCardCategoryEventName}>
        {betLegSelection?.eventName ?? ''}
      </Text>
      {raceNumber ? (
        <Text bold={bold} secondary testID={TransactionsTestId.BetCardCategoryRaceNumber}>
          {raceNumber}
        </Text>
      ) : null}
    </Pressable>
  );
}
