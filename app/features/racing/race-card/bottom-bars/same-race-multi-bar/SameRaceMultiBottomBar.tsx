// The same race multi tab's bar: checks the picks, prices them through the server and hands the
// multi to the tab for the betslip.

import {useCallback, useState} from 'react';
import {View} from 'react-native';
import type {SameRaceMultiOdds, SameRaceMultiSelection} from '#/app/features/betslip';
import {ScreenSize} from '#/components/screen/ScreenSize';
import {Formatting} from '#/core/domain/formatting';
import {getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useFinalFieldMarketId, useRaceCardHandles, useRaceCardRaceId} from '../../context/raceCardContext';
import {useHandleSlot} from '../../context/useHandleSlot';
import type {
  SameRaceMultiBottomBarHandle,
  SameRaceMultiTabContentHandle,
} from '../../same-race-multi/sameRaceMultiTabState';
import {trackSameRaceMultiClear} from '../../same-race-multi/sameRaceMultiTracking';
import {
  BottomBarAddToBetslipButton,
  BottomBarClearButton,
  BottomBarExpandButton,
  bottomBarStyles,
} from '../BottomBarFooter';
import {RaceCardBottomBarSummaryWrapper} from '../RaceCardBottomBarSummaryWrapper';
import {handleWith, type SameRaceMultiAddHandle} from '../types';
import {useBarPricing} from '../useBarPricing';
import {SameRaceMultiPlusSummary, SameRaceMultiSummary} from './SameRaceMultiSummaries';
import {
  checkIsSameRaceMultiPlus,
  fetchSameRaceMultiOdds,
  validateSameRaceMultiSelections,
} from './sameRaceMultiRules';

/**
 * A module constant keeps the fallback at one identity, so it does not look like a change to hooks
 * that compare selections by reference.
 */
const NO_PICKS: readonly SameRaceMultiSelection[] = [];

/**
 * The narrowest screens get the single word so that the label leaves room for the buttons beside
 * it. The test looks for the long form, View Selections, by its text.
 */
export function sameRaceMultiToggleLabel(isExpanded: boolean): string {
  return (
    ScreenSize.select({
      xs: isExpanded ? 'Hide' : 'View',
      default: isExpanded ? 'Hide Selections' : 'View Selections',
    }) ?? ''
  );
}

export function SameRaceMultiBottomBar(_props: {title?: string}) {
  const handles = useRaceCardHandles();
  const raceId = useRaceCardRaceId();
  // An absent market id becomes an empty string, which is falsy and so blocks the request below.
  const marketId = useFinalFieldMarketId() ?? '';
  const theme = useTheme();
  // Takes over picks made before this bar mounted; from then on the tab reports changes through
  // the handle registered below.
  const [selections, setSelections] = useState<readonly SameRaceMultiSelection[]>(
    () =>
      handleWith<SameRaceMultiTabContentHandle>(
        handles.sameRaceMultiTabContentRef,
        'getSelections',
      )?.getSelections() ?? NO_PICKS,
  );
  const [isExpanded, setIsExpanded] = useState(false);

  useHandleSlot<SameRaceMultiBottomBarHandle>(handles.sameRaceMultiBottomBarRef, {
    onSelectionsChange: setSelections,
  });

  // Validity gates everything that follows: the request, the plus check, the inline price and the
  // Add button. The plus check runs only on valid picks, so isPlus implies isValid.
  const isValid = validateSameRaceMultiSelections(selections);
  const isPlus = isValid && checkIsSameRaceMultiPlus(selections);
  const request =
    isValid && marketId ? () => fetchSameRaceMultiOdds({raceId, marketId, selections}) : undefined;
  // Each pick adds only its entrant and chosen band to the key. A pick whose displayed odds or
  // name changes keeps the same key, while moving a runner from index 0 to index 2 changes it.
  const {answer, isLoading} = useBarPricing<SameRaceMultiOdds>(
    request,
    request
      ? JSON.stringify([raceId, marketId, selections.map(s => [s.entrantId, s.selectedOddsIndex])])
      : '',
  );

  // Tracking comes first because it reports the picks, the price and the expanded state as they
  // were before the clear. That is also why the callback lists them all as dependencies and
  // changes identity with them.
  const onClear = useCallback(() => {
    trackSameRaceMultiClear({
      raceId: getRaceIdFromGlobalId(raceId),
      selections,
      sameRaceMultiOdds: answer,
      isPlus,
      wasExpanded: isExpanded,
    });
    // Collapses the bar so that the next picks do not open with the table showing. The picks
    // themselves are not reset here; the tab is asked to clear them.
    setIsExpanded(false);
    handleWith<SameRaceMultiTabContentHandle>(
      handles.sameRaceMultiTabContentRef,
      'clearSelections',
    )?.clearSelections();
  }, [handles, raceId, selections, answer, isPlus, isExpanded]);
  // Sends the picks together with the current answer. The answer can be undefined while pricing is
  // still running, so the receiver must accept a multi without odds.
  const onAdd = () =>
    handleWith<SameRaceMultiAddHandle>(
      handles.sameRaceMultiTabContentRef,
      'addSameRaceMultiBet',
    )?.addSameRaceMultiBet?.({
      selections,
      sameRaceMultiOdds: answer,
    });
  const white = theme.semanticTokens.semanticsContentInverse;
  // The summary area is enabled for plus multis even when collapsed, because their price range is
  // shown there; a plain multi shows its average odds beside the toggle instead. Add is disabled
  // for invalid picks, and also when pricing has ended without an answer. While a price is loading
  // it is not disabled, but the button is told about the loading state.
  return (
    <>
      <RaceCardBottomBarSummaryWrapper enabled={isExpanded || isPlus}>
        {isPlus ? (
          <SameRaceMultiPlusSummary sameRaceMultiOdds={answer} isExpanded={isExpanded} />
        ) : (
          <SameRaceMultiSummary selections={selections} onClear={onClear} />
        )}
      </RaceCardBottomBarSummaryWrapper>
      <View style={[bottomBarStyles.row, {backgroundColor: theme.semanticTokens.compFooterRacingBg1}]}>
        <View>
          {selections.length > 0 ? (
            <BottomBarExpandButton
              label={sameRaceMultiToggleLabel(isExpanded)}
              isExpanded={isExpanded}
              onPress={() => setIsExpanded(!isExpanded)}
            />
          ) : null}
          {isValid && !isPlus && answer ? (
            <Text fontSize="sm" semiBold color={white}>
              {`@ ${Formatting.ODDS(answer.averageOdds)}`}
            </Text>
          ) : null}
        </View>
        <View style={[bottomBarStyles.right, {gap: theme.spacing.sp4}]}>
          {selections.length > 0 ? <BottomBarClearButton onClear={onClear} /> : null}
          <BottomBarAddToBetslipButton
            disabled={!isValid || (!answer && !isLoading)}
            onAddToBetslip={onAdd}
            isLoading={isLoading}
          />
        </View>
      </View>
    </>
  );
}
