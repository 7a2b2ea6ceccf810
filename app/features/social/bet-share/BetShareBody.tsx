// The parts every card body shares: the pot stake and win, the button row and the copy button.

import type {ReactNode} from 'react';
import {View} from 'react-native';
import {Formatting} from '#/core/domain/formatting';
import {readDecimal} from '#/core/utils/amounts';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {BetShareTestId, BUTTON_WIDTH_FULL} from './constants';

/**
 * The success entry is a plain colour, not a style object: it goes to the color prop of Text and
 * must not be put into a style array.
 */
function bodyStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    body: {flexDirection: 'row' as const, justifyContent: 'center' as const, padding: t.spacing4},
    details: {flex: 1, width: '100%' as const, gap: t.spacing3},
    stakeRow: {flexDirection: 'row' as const},
    half: {flex: 1, flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: t.spacing1},
    end: {justifyContent: 'flex-end' as const},
    buttons: {flexDirection: 'row' as const, justifyContent: 'center' as const},
    sideBySide: {justifyContent: 'space-between' as const, gap: t.spacing3},
    success: t.semanticsContentSuccess,
  };
}

export function BetShareBody({children}: {children?: ReactNode}) {
  const {styles} = useThemedStyles(bodyStyles);
  return <View style={styles.body}>{children}</View>;
}

export function BetShareDetailsContainer({children}: {children?: ReactNode}) {
  const {styles} = useThemedStyles(bodyStyles);
  return <View style={styles.details}>{children}</View>;
}

// An amount of nothing, zero or no number at all counts as not set.
export function isAmountSet(amount: unknown): boolean {
  // Comparing with false keeps three outcomes apart: '12.50' is not zero and gives true, '0.00' is
  // zero and gives false, and 'abc' yields no decimal, so the chain ends in undefined and also
  // gives false. A plain negation would count 'abc' as set.
  return readDecimal(amount)?.isZero() === false;
}

/**
 * Once either amount is set, both halves are drawn, the unset one empty. The empty half still
 * takes its share of the row, so a win without a stake stays on the right. The test ids are given
 * to filled halves only, so looking one up tells whether its amount is shown.
 */
export function BetShareStakeAndReturns({potStake, betReturn}: {potStake?: unknown; betReturn?: unknown}) {
  const {styles} = useThemedStyles(bodyStyles);
  const hasStake = isAmountSet(potStake);
  const hasReturn = isAmountSet(betReturn);
  if (!hasStake && !hasReturn) return null;
  return (
    <View style={styles.stakeRow} testID={BetShareTestId.BetSharePotStakeAndReturns}>
      <View style={styles.half} testID={hasStake ? BetShareTestId.BetSharePotStake : undefined}>
        {hasStake ? (
          <>
            <Text>Pot Stake:</Text>
            <Text semiBold>{Formatting.SIGNEDMONEY(potStake)}</Text>
          </>
        ) : null}
      </View>
      <View
        style={[styles.half, styles.end]}
        testID={hasReturn ? BetShareTestId.BetSharePotReturns : undefined}
      >
        {hasReturn ? (
          <>
            <Text color={styles.success}>Win:</Text>
            <Text semiBold color={styles.success}>
              {Formatting.SIGNEDMONEY(betReturn)}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

export function BetShareButtonContainer({
  children,
  isSideBySide = false,
}: {
  children?: ReactNode;
  isSideBySide?: boolean;
}) {
  const {styles} = useThemedStyles(bodyStyles);
  // When not side by side, the array holds false, which React Native skips. Otherwise the later
  // style wins and its space-between replaces the centring.
  return <View style={[styles.buttons, isSideBySide && styles.sideBySide]}>{children}</View>;
}

/**
 * A running copy takes precedence over expiry, so a market that closes midway doesn't change the
 * label until the copy ends.
 */
export function betslipButtonLabel(isAddingToBetslip: boolean, isExpired: boolean): string {
  if (isAddingToBetslip) return 'Copying...';
  return isExpired ? 'Market Closed' : 'Copy Bet';
}

/**
 * The label, the spinner and the lock come from separate props: isExpired alters only the wording
 * and isAddingToBetslip only the label and spinner. A caller that wants the button locked in those
 * states must also pass isDisabled, which both disables it and removes the handler.
 */
export function BetShareBetslipButton({
  addToBetslip,
  isAddingToBetslip = false,
  isDisabled = false,
  isExpired = false,
  minWidth = BUTTON_WIDTH_FULL,
}: {
  addToBetslip: () => void;
  isAddingToBetslip?: boolean;
  isDisabled?: boolean;
  isExpired?: boolean;
  /**
   * Applied as the width itself, not as a lower bound. The cast below tells the compiler that it
   * is a percentage such as '48%' without checking it, so another kind of string would pass
   * unnoticed.
   */
  minWidth?: string;
}) {
  const {semanticTokens} = useTheme();
  return (
    <Button
      slim
      variant="primary"
      testID={BetShareTestId.BetShareAddToBetslip}
      label={betslipButtonLabel(isAddingToBetslip, isExpired)}
      isLoading={isAddingToBetslip}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : addToBetslip}
      style={{width: minWidth as `${number}%`, borderRadius: semanticTokens.radiusMd}}
    />
  );
}

// The full-width "Copy Bet" row under a card, fed by the card's copy hook.
export function BetShareCopyRow({
  addToBetslip,
  isAddingToBetslip,
  betIsExpired,
  addingBetIsDisabled,
}: {
  addToBetslip: () => void;
  isAddingToBetslip: boolean;
  betIsExpired: boolean;
  addingBetIsDisabled: boolean;
}) {
  // No width is passed, so the button takes its full-width default, and the container centres it.
  // The hook's betIsExpired and addingBetIsDisabled are handed on separately, as the button
  // doesn't work out one from the other.
  return (
    <BetShareButtonContainer>
      <BetShareBetslipButton
        addToBetslip={addToBetslip}
        isAddingToBetslip={isAddingToBetslip}
        isExpired={betIsExpired}
        isDisabled={addingBetIsDisabled}
      />
    </BetShareButtonContainer>
  );
}
