// The blended singles tab: a fixed win price button per runner; the picks go to the blended bar,
// which adds one blended single.
import {memo, useCallback, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {getRaceCardQueryData} from '#/api/racing/raceCardQuery';
import {selectFinalFieldMarketEntrants} from '#/api/racing/raceCardSelectors';
import {addSingleFromPriceButton, PriceButtonContainer} from '#/app/features/betslip';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {getEntrantIdFromGlobalId, getRaceIdFromGlobalId} from '#/core/domain/racing/racingUtils';
import {useIsMarketStatusNotOpen, useRaceCardHandles, useRaceCardRaceId} from '../context/raceCardContext';
import {ProductRunnerList, type RunnerSlot} from '../exotics/ProductRunnerList';
import {PriceButtonOdds, type PriceButtonOddsHandle} from '../price-button/PriceButtonOdds';
import {
  applyBlendedPick,
  type BlendedPick,
  type BlendedSelection,
  getAddBlendedSingleBetPayload,
} from './blendedSingles';
import {BlendedSinglesBanner} from './ProductExplainerBanner';

// A blended single backs several runners, never the whole field.
export const MAX_BLENDED_SELECTIONS = 4;

/**
 * What the tab offers through its ref, so that the bottom bar can read, clear or add the picks
 * without owning them.
 */
type TabHandle = {
  getSelections: () => readonly BlendedSelection[];
  clearSelections: () => void;
  addBlendedSingleBet: () => void;
};
/**
 * The method is optional, as the bar may not be listening when the picks change.
 */
type BarHandle = {onSelectionsChange?: (selections: readonly BlendedSelection[]) => void};

/**
 * Each button keeps its own picked state, while the tab keeps the list of picks. The two stay in
 * step through onPress in one direction and selectionResetKey in the other, so emptying the list
 * without a new key would leave buttons looking picked.
 */
export const BlendedSinglePriceButton = memo(function BlendedSinglePriceButton({
  entrantId,
  entrantRaceId,
  entrantName,
  entrantNumber,
  disabled,
  isFavourite,
  canAddNewSelection,
  onPress,
  selectionResetKey,
}: {
  entrantId: string;
  entrantRaceId: string;
  entrantName: string;
  entrantNumber: number;
  disabled: boolean;
  isFavourite?: boolean;
  /**
   * A function instead of a flag: the answer is taken at the press, and a change in the number of
   * picks does not redraw every memoized button.
   */
  canAddNewSelection: () => boolean;
  onPress: (pick: BlendedPick) => void;
  /**
   * Any change of this value unpicks the button; the value itself has no meaning.
   */
  selectionResetKey?: unknown;
}) {
  // "RacingEntrant:e1" becomes "e1", the form used in the reported picks, the price lookup and the
  // test ids.
  const plainId = getEntrantIdFromGlobalId(entrantId);
  const oddsPart = useRef<PriceButtonOddsHandle>(null);
  const [picked, setPicked] = useState(false);
  const [seenKey, setSeenKey] = useState(selectionResetKey);
  let shown = picked;
  // State is adjusted while rendering, not in an effect, so the old pick is never painted after a
  // reset. Storing the new key ends the repetition, and onPress is not called because the tab has
  // already emptied its list.
  if (seenKey !== selectionResetKey) {
    setSeenKey(selectionResetKey);
    setPicked(false);
    shown = false;
  }
  const press = () => {
    // Unpicking comes before the limit check; otherwise a full list could not be reduced.
    if (shown) {
      setPicked(false);
      onPress({isSelected: false, entrantId: plainId});
      return;
    }
    if (!canAddNewSelection()) return;
    setPicked(true);
    // The odds as the button shows them at the press.
    const odds = oddsPart.current?.getCurrentOdds();
    // Without a price the odds key is left out altogether.
    onPress({isSelected: true, entrantId: plainId, entrantName, entrantNumber, ...(odds ? {odds} : {})});
  };
  return (
    <View style={styles.button}>
      <PriceButtonContainer
        fullWidth
        position="single"
        isFavourite={isFavourite}
        isSelected={shown}
        disabled={disabled}
        onPress={disabled ? undefined : press}
        testID={`blended-single-${plainId}`}
      >
        <View style={styles.odds}>
          <PriceButtonOdds
            isSelected={shown}
            disabled={disabled}
            entrantId={plainId}
            entrantRaceId={entrantRaceId}
            productTypeId={ProductTypeId.FixedWin}
            productTypeDataId={ProductTypeId.FixedWinBlended}
            isHKJCToteEnabled={false}
            priceButtonOddsRef={oddsPart}
            testID={`blended-odds-${plainId}`}
          />
        </View>
      </PriceButtonContainer>
    </View>
  );
});

export function BlendedSingles() {
  const raceId = getRaceIdFromGlobalId(useRaceCardRaceId());
  const isMarketClosed = useIsMarketStatusNotOpen();
  const handles = useRaceCardHandles();
  // Held in a ref, so a pick redraws only its own button and not the whole list. Nothing notices a
  // change by itself, which is why every change must be followed by publish.
  const picks = useRef<readonly BlendedSelection[]>([]);
  const [resetKey, setResetKey] = useState(0);
  const publish = useCallback(
    () =>
      (handles.blendedSingleBottomBarRef.current as BarHandle | undefined)?.onSelectionsChange?.(
        picks.current,
      ),
    [handles],
  );
  const onPress = useCallback(
    (pick: BlendedPick) => {
      // The ref is replaced before publishing, because publish sends whatever it holds at that
      // moment.
      picks.current = applyBlendedPick(picks.current, pick);
      publish();
    },
    [publish],
  );
  // Reads the ref at the call and so never needs a new identity: with 3 picks another is allowed,
  // with 4 it is refused.
  const canAddNewSelection = useCallback(() => picks.current.length < MAX_BLENDED_SELECTIONS, []);
  useImperativeHandle(
    handles.blendedSingleTabContentRef as {current: TabHandle | undefined},
    () => ({
      getSelections: () => picks.current,
      clearSelections: () => {
        // The list is emptied first, then the new key unpicks the buttons, and the bar is told of
        // the empty list. Since the buttons unpick silently, the bar would not hear of it without
        // this publish.
        picks.current = [];
        setResetKey(key => key + 1);
        publish();
      },
      addBlendedSingleBet: () => {
        // Runners are read from the race card's cached data when the bet is added, not when the
        // tab was drawn; without data the list is empty.
        const entrants = selectFinalFieldMarketEntrants(getRaceCardQueryData(raceId)) ?? [];
        const bet = getAddBlendedSingleBetPayload({
          raceId,
          selections: picks.current,
          finalFieldMarketEntrants: entrants,
        });
        // With no payload nothing is added. The call is not awaited, and the picks stay as they
        // are afterwards.
        if (bet) void addSingleFromPriceButton(bet);
      },
    }),
    [raceId, publish],
  );
  // The reset key is a dependency, so clearing yields a new slot function that carries the key to
  // the buttons. A runner without a name or number is passed as an empty name or 0.
  const renderRight: RunnerSlot = useCallback(
    ({entrant, entrantRaceId, favouriteEntrantId}) => (
      <BlendedSinglePriceButton
        entrantId={entrant.id}
        entrantRaceId={entrantRaceId}
        entrantName={entrant.name ?? ''}
        entrantNumber={entrant.number ?? 0}
        disabled={isMarketClosed}
        isFavourite={entrant.id === favouriteEntrantId}
        canAddNewSelection={canAddNewSelection}
        onPress={onPress}
        selectionResetKey={resetKey}
      />
    ),
    [isMarketClosed, canAddNewSelection, onPress, resetKey],
  );
  return (
    <ProductRunnerList
      header={<BlendedSinglesBanner />}
      renderRight={renderRight}
      testID="race-card-blended-tab"
    />
  );
}

const styles = StyleSheet.create({
  // The odds row fills the frame's width, whatever way the frame lays out its content.
  odds: {width: '100%'},
  // The slot the frame fills.
  button: {width: 60},
});
