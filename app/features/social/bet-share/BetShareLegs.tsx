// What every card with a list of legs or selections shares: the status icon, runner numbers with
// winner marks, the selections frame, and the row of the show-selections and copy buttons.
import {Fragment, type ReactNode, useState} from 'react';
import {View} from 'react-native';
import {Button} from '#/ui-kit/buttons/Button';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {
  BetShareBetslipButton,
  BetShareButtonContainer,
  BetShareDetailsContainer,
  BetShareStakeAndReturns,
} from './BetShareBody';
import type {BetShareLook} from './betShareStyles';
import {
  BET_SHARE_EXPAND_SELECTIONS_BY_DEFAULT_MAX_LEGS_COUNT,
  BetShareTestId,
  BUTTON_WIDTH_FULL,
  BUTTON_WIDTH_HALF,
} from './constants';
import type {BetHeaderType, BetShareExtraProps, SharedBet} from './types';
import {useBetShareBetslip} from './useBetShareBetslip';

/**
 * Holds the state and layout that the folding cards share. A card passes its leg count through
 * shouldStartOpen to useShowSelections, then gives the resulting flag and toggle to
 * BetShareLegsDetails. The card itself decides what to draw while folded, by passing its list or
 * null as children; the details block never hides children. Below the children come the stake and
 * returns, then the button group, which reports a press back through the toggle. The status icon
 * and the button label both depend on the card type, and a type with no icon gives undefined, so
 * callers must cope with a missing name.
 */
export function getLegStatusIconName(cardType: BetHeaderType | string | undefined): string | undefined {
  if (cardType === 'winner') return 'misc-tick-circle-fill';
  if (cardType === 'sharedBet' || cardType === 'groupBet') return 'footer-watch-clock';
  return undefined;
}

/**
 * The limit is inclusive: a card with exactly the maximum number of legs still starts open, and
 * one more leg starts it closed. The double negation turns a missing flag into false.
 */
export const shouldStartOpen = (expandSelections: boolean | undefined, count: number): boolean =>
  !!expandSelections && count <= BET_SHARE_EXPAND_SELECTIONS_BY_DEFAULT_MAX_LEGS_COUNT;

// Set by the opening rule when the card first draws; only the button changes it afterwards.
export function useShowSelections(startsOpen: boolean): [boolean, () => void] {
  const [open, setOpen] = useState(startsOpen);
  // The flip works from the current state and not from the value captured at draw time, so two
  // presses before a redraw cancel out instead of both writing the same value.
  return [open, () => setOpen(current => !current)];
}

/**
 * Only a winner card speaks of results. An open winner card reads "Hide Results", while a closed
 * card of another type, or of no type, reads "Show Legs".
 */
export function showSelectionsLabel(cardType: BetHeaderType | undefined, isShowing: boolean): string {
  return `${isShowing ? 'Hide' : 'Show'} ${cardType === 'winner' ? 'Results' : 'Legs'}`;
}

/**
 * The const assertions keep the literal types; without them 'row' widens to string, which React
 * Native's style types refuse. Note that onBadge is a bare colour for a text's color prop, not a
 * style object like its neighbours.
 */
function legStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    frame: {
      marginHorizontal: t.spacing1,
      borderRadius: t.radiusMd,
      borderWidth: 1,
      borderColor: t.semanticsBorderPrimary,
      backgroundColor: t.semanticsBackgroundNeutral100,
      paddingHorizontal: t.spacing3,
    },
    entrants: {flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const},
    winnerBadge: {borderRadius: 4, paddingHorizontal: 4},
    divider: {height: 1, backgroundColor: t.semanticsBorderPrimary},
    onBadge: theme.colors.white,
  };
}

export function BetShareSelectionsContainer({children}: {children?: ReactNode}) {
  const {styles} = useThemedStyles(legStyles);
  return <View style={styles.frame}>{children}</View>;
}

export function BetShareDivider() {
  const {styles} = useThemedStyles(legStyles);
  return <View style={styles.divider} />;
}

export function BetShareSelectionEntrants({
  entrants,
  betShare,
}: {
  entrants: readonly {number?: number; win?: boolean}[];
  // The theme's bet-share styles of the card.
  betShare: BetShareLook;
}) {
  const {styles} = useThemedStyles(legStyles);
  // Sorting works in place, so the list is copied first to leave the caller's bet data in its
  // order. A missing number counts as 0 and so comes first, drawn as empty text: 7, 3 and 5 are
  // shown as "3, 5, 7".
  const sorted = [...entrants].sort((a, b) => (a.number ?? 0) - (b.number ?? 0));
  return (
    <View style={styles.entrants}>
      {sorted.map((entrant, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: numbers may repeat; the sorted place is stable
        <Fragment key={index}>
          {entrant.win ? (
            <View
              style={[styles.winnerBadge, {backgroundColor: betShare.winnerFill}]}
              testID="bet-share-winner-number"
            >
              <Text fontSize="sm" semiBold color={styles.onBadge}>
                {String(entrant.number ?? '')}
              </Text>
            </View>
          ) : (
            <Text fontSize="sm" semiBold color={betShare.textColor}>
              {String(entrant.number ?? '')}
            </Text>
          )}
          {index < sorted.length - 1 ? (
            <Text fontSize="sm" semiBold color={betShare.textColor}>
              {', '}
            </Text>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

export function BetShareShowSelectionsButton({
  cardType,
  onPress,
  isShowing,
  minWidth = BUTTON_WIDTH_FULL,
}: {
  cardType?: BetHeaderType;
  onPress: () => void;
  isShowing: boolean;
  /**
   * Must be a percentage string such as "50%". The cast below silences the type check, so the
   * compiler won't catch another unit.
   */
  minWidth?: string;
}) {
  const {semanticTokens} = useTheme();
  return (
    <Button
      slim
      variant="subtle"
      testID={BetShareTestId.BetShareShowSelections}
      label={showSelectionsLabel(cardType, isShowing)}
      onPress={onPress}
      style={{width: minWidth as `${number}%`, borderRadius: semanticTokens.radiusMd}}
    />
  );
}

export function BetShareLegsFooterButtonGroup({
  cardType,
  shouldShowBetslipButton = false,
  showSelections,
  toggleShowSelections,
  bet,
  extraProps = {},
  isSRMMulti = false,
}: {
  cardType?: BetHeaderType;
  shouldShowBetslipButton?: boolean;
  showSelections: boolean;
  toggleShowSelections: () => void;
  bet: SharedBet;
  extraProps?: BetShareExtraProps;
  isSRMMulti?: boolean;
}) {
  // Called even when no copy button will be drawn, because a hook has to run on every render in
  // the same order.
  const {addToBetslip, isAddingToBetslip, betIsExpired, addingBetIsDisabled} = useBetShareBetslip({
    bet,
    extraProps,
  });
  // The same race multi drawn inside a multi gets neither button, whatever the betslip flag says.
  // Otherwise the show button takes half the width beside the copy button, or the full width
  // alone.
  const showCopy = shouldShowBetslipButton && !isSRMMulti;
  return (
    <BetShareButtonContainer isSideBySide={!(isSRMMulti && !shouldShowBetslipButton)}>
      {isSRMMulti ? null : (
        <BetShareShowSelectionsButton
          cardType={cardType}
          isShowing={showSelections}
          onPress={toggleShowSelections}
          minWidth={showCopy ? BUTTON_WIDTH_HALF : BUTTON_WIDTH_FULL}
        />
      )}
      {showCopy ? (
        <BetShareBetslipButton
          addToBetslip={addToBetslip}
          isAddingToBetslip={isAddingToBetslip}
          isDisabled={addingBetIsDisabled}
          isExpired={betIsExpired}
          minWidth={BUTTON_WIDTH_HALF}
        />
      ) : null}
    </BetShareButtonContainer>
  );
}

export type BetShareLegsDetailsProps = {
  bet: SharedBet;
  cardType?: BetHeaderType;
  extraProps?: BetShareExtraProps;
  shouldShowBetslipButton?: boolean;
  expandSelections?: boolean;
  look: BetShareLook;
};

/**
 * One shared object, so a card without extras passes the same reference on each render, and the
 * button group's own empty default isn't reached from here.
 */
const NO_EXTRAS: BetShareExtraProps = {};

// The details of a card with a folding list: the list its card draws while shown, the stake and
// returns, and the show-selections and copy buttons.
export function BetShareLegsDetails({
  details,
  open,
  toggle,
  isSRMMulti,
  children,
}: {
  /**
   * The expand flag and the look are left out because the caller has already used them: the open
   * state arrives separately and the children come styled.
   */
  details: Omit<BetShareLegsDetailsProps, 'expandSelections' | 'look'>;
  open: boolean;
  toggle: () => void;
  isSRMMulti?: boolean;
  children?: ReactNode;
}) {
  const {bet, cardType, extraProps = NO_EXTRAS, shouldShowBetslipButton} = details;
  return (
    <BetShareDetailsContainer>
      {children}
      <BetShareStakeAndReturns potStake={extraProps.potStake} betReturn={extraProps.betReturn} />
      <BetShareLegsFooterButtonGroup
        cardType={cardType}
        shouldShowBetslipButton={shouldShowBetslipButton}
        showSelections={open}
        toggleShowSelections={toggle}
        bet={bet}
        extraProps={extraProps}
        isSRMMulti={isSRMMulti}
      />
    </BetShareDetailsContainer>
  );
}
