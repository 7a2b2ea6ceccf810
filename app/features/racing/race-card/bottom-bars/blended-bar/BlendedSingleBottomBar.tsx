// The blended single tab's bar: lists the picks at the price each had when picked, works out the
// blended price, and asks the tab to add the blended single.
import {useCallback, useMemo, useState} from 'react';
import {View} from 'react-native';
import {Formatting} from '#/core/domain/formatting';
import {RacingSummaryCard} from '#/ui-kit';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useRaceCardHandles} from '../../context/raceCardContext';
import {useHandleSlot} from '../../context/useHandleSlot';
import {
  BottomBarAddToBetslipButton,
  BottomBarClearButton,
  BottomBarExpandButton,
  bottomBarStyles,
} from '../BottomBarFooter';
import {RaceCardBottomBarSummaryWrapper} from '../RaceCardBottomBarSummaryWrapper';
import {SummaryClearControl, SummaryLine} from '../SummaryParts';
import {
  type BlendedSelection,
  type BlendedSingleBottomBarHandle,
  type BlendedSingleTabContentHandle,
  handleWith,
} from '../types';
import {
  calculateBlendedSelectionsOdds,
  INVALID_BLENDED_SINGLE_ODDS_MESSAGE,
  isBlendedOddsTooLow,
} from './blendedOdds';

/**
 * Used when no list can be read from the tab at mount, so the bar can take the length and map the
 * picks without a null check.
 */
const NO_PICKS: readonly BlendedSelection[] = [];

/**
 * Draws from its props alone and holds no picks, so it can be rendered without a race card
 * context. An empty list still draws the card with its Clear control.
 */
export function BlendedSingleSummary({
  onClear,
  selections,
}: {
  onClear: () => void;
  selections: readonly BlendedSelection[];
}) {
  // Sorting works in place, so the list is copied first; without the copy the array held in the
  // bar's state would be reordered. Numbers are compared by subtraction, so picks 8, 2, 5 are
  // listed as 2, 5, 8.
  const sorted = useMemo(
    () => [...selections].sort((a, b) => a.entrantNumber - b.entrantNumber),
    [selections],
  );
  return (
    <RacingSummaryCard testID="blended-bottom-bar-summary">
      <SummaryClearControl onClear={onClear} />
      {sorted.map(selection => (
        <SummaryLine
          key={selection.entrantId}
          left={`${selection.entrantNumber}. ${selection.entrantName}`}
          right={Formatting.ODDS(selection.odds)}
        />
      ))}
    </RacingSummaryCard>
  );
}

/**
 * Holds a copy of the tab's picks: read once at mount, then replaced through the handle this bar
 * publishes. Clear and Add to Betslip go the other way, through the tab's handle. Clear does not
 * touch the copy here, so the bar changes only once a new list arrives through onSelectionsChange.
 */
export function BlendedSingleBottomBar(_props: {title?: string}) {
  const handles = useRaceCardHandles();
  const theme = useTheme();
  // The initializer runs on the first render only and picks up runners chosen before this bar was
  // mounted. Later changes arrive through the published handle, not by reading the tab again.
  const [selections, setSelections] = useState<readonly BlendedSelection[]>(
    () =>
      handleWith<BlendedSingleTabContentHandle>(
        handles.blendedSingleTabContentRef,
        'getSelections',
      )?.getSelections?.() ?? NO_PICKS,
  );
  const [isExpanded, setIsExpanded] = useState(false);
  // The state setter is published as it is, so a caller must pass the whole new list, not the one
  // runner that changed.
  useHandleSlot<BlendedSingleBottomBarHandle>(handles.blendedSingleBottomBarRef, {
    onSelectionsChange: setSelections,
  });

  // An undefined price is not "too low", so a pick without odds shows no message, yet Add to
  // Betslip stays disabled through the check on blended. Prices 3 and 6 give 2.00. A lone pick can
  // have a price too, which is why the label and the button also ask for two picks.
  const blended = calculateBlendedSelectionsOdds(selections);
  const tooLow = isBlendedOddsTooLow(blended);
  // The tab's handle is looked up when the button is pressed, not when the callback is made, so a
  // tab mounted after the bar is still reached. With no handle the press does nothing.
  const onClear = useCallback(
    () =>
      handleWith<BlendedSingleTabContentHandle>(
        handles.blendedSingleTabContentRef,
        'clearSelections',
      )?.clearSelections(),
    [handles],
  );
  const onAdd = () =>
    handleWith<BlendedSingleTabContentHandle>(
      handles.blendedSingleTabContentRef,
      'addBlendedSingleBet',
    )?.addBlendedSingleBet();
  const white = theme.semanticTokens.semanticsContentInverse;
  return (
    <>
      <RaceCardBottomBarSummaryWrapper enabled={isExpanded}>
        <BlendedSingleSummary onClear={onClear} selections={selections} />
      </RaceCardBottomBarSummaryWrapper>
      <View style={[bottomBarStyles.row, {backgroundColor: theme.semanticTokens.compFooterRacingBg1}]}>
        <View>
          {selections.length > 0 ? (
            <BottomBarExpandButton
              label={`Runners: ${selections.length}`}
              isExpanded={isExpanded}
              onPress={() => setIsExpanded(!isExpanded)}
            />
          ) : null}
          {tooLow ? (
            <View testID="blended-bottom-bar-too-low">
              <Text fontSize="sm" semiBold color={white}>
                {INVALID_BLENDED_SINGLE_ODDS_MESSAGE.title}
              </Text>
              <Text fontSize="sm" color={white}>
                {INVALID_BLENDED_SINGLE_ODDS_MESSAGE.subtitle}
              </Text>
            </View>
          ) : blended && selections.length > 1 ? (
            <Text fontSize="sm" semiBold color={white}>{`Blended @ ${Formatting.DECIMALODDS(blended)}`}</Text>
          ) : null}
        </View>
        <View style={[bottomBarStyles.right, {gap: theme.spacing.sp4}]}>
          {selections.length > 0 ? <BottomBarClearButton onClear={onClear} /> : null}
          <BottomBarAddToBetslipButton
            disabled={selections.length < 2 || !blended || tooLow}
            onAddToBetslip={onAdd}
            isLoading={false}
          />
        </View>
      </View>
    </>
  );
}
