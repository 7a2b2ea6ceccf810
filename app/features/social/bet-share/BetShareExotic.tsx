// The exotic card: its title says boxed or not, the body lists the runners by position.
import {useMemo} from 'react';
import {View} from 'react-native';
import {StaticBootstrap} from '#/core/domain/staticBootstrap';
import {ownValue} from '#/core/utils/ownValue';
import {Text} from '#/ui-kit/text/Text';
import {BetShareBaseCard} from './BetShareBaseCard';
import {
  BetShareBody,
  BetShareCopyRow,
  BetShareDetailsContainer,
  BetShareStakeAndReturns,
} from './BetShareBody';
import {BetShareHeader, BetShareHeaderContent} from './BetShareHeader';
import type {BetShareCardProps} from './BetShareSingle';
import {getExoticCardTitle, getExoticPositionText} from './betShareUtils';
import type {ExoticPositions} from './types';
import {useBetShareBetslip} from './useBetShareBetslip';

const POSITIONS = ['1', '2', '3', '4'] as const;

const numbersAt = (positions: ExoticPositions, position: (typeof POSITIONS)[number]) =>
  (positions[position] ?? []).map(runner => runner.number).filter((n): n is number => n !== undefined);

// Boxed when all runners stand under first place, or a fixed exotic names the same runners everywhere.
export function isBoxedExotic(positions: ExoticPositions | undefined, productName: string): boolean {
  if (!positions) return false;
  const filled = POSITIONS.filter(position => (positions[position]?.length ?? 0) > 0);
  if (filled.length === 1 && filled[0] === '1') return true;
  if (!productName.includes('Fixed') || filled.length < 2) return false;
  const [first, ...rest] = filled.map(position => [...new Set(numbersAt(positions, position))].sort());
  return rest.every(list => list.length === first?.length && list.every((n, i) => n === first?.[i]));
}

export function BetShareExotic({
  bet,
  isDisabled,
  extraProps = {},
  cardType,
  shouldShowBetslipButton = false,
}: BetShareCardProps) {
  const exotic = bet.Bet ?? {};
  const productName =
    (exotic.product_type_id ? ownValue(StaticBootstrap.product_types, exotic.product_type_id)?.name : '') ??
    '';
  const isBoxed = useMemo(
    () => isBoxedExotic(exotic.positions, productName),
    [exotic.positions, productName],
  );
  const {addToBetslip, isAddingToBetslip, betIsExpired, addingBetIsDisabled} = useBetShareBetslip({
    bet,
    extraProps,
  });
  const positions = exotic.positions ?? {};
  const rows = isBoxed
    ? [['Boxed', numbersAt(positions, '1')] as const]
    : POSITIONS.filter(position => numbersAt(positions, position).length > 0).map(
        position => [getExoticPositionText(Number(position)), numbersAt(positions, position)] as const,
      );
  return (
    <BetShareBaseCard cardType={cardType}>
      <BetShareHeader cardType={cardType} extraProps={extraProps}>
        <BetShareHeaderContent
          title={getExoticCardTitle(exotic, productName, isBoxed)}
          event={exotic.event}
          advertisedStart={exotic.advertised_start}
          isDisabled={isDisabled}
        />
      </BetShareHeader>
      <BetShareBody>
        <BetShareDetailsContainer>
          <View>
            {rows.map(([label, numbers]) => (
              <Text key={label}>{`${label}: ${numbers.join(', ')}`}</Text>
            ))}
          </View>
          <BetShareStakeAndReturns potStake={extraProps.potStake} betReturn={extraProps.betReturn} />
          {shouldShowBetslipButton ? (
            <BetShareCopyRow
              addToBetslip={addToBetslip}
              isAddingToBetslip={isAddingToBetslip}
              betIsExpired={betIsExpired}
              addingBetIsDisabled={addingBetIsDisabled}
            />
          ) : null}
        </BetShareDetailsContainer>
      </BetShareBody>
    </BetShareBaseCard>
  );
}
