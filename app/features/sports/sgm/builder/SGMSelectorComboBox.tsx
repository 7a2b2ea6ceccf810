// The builder's host on the event screen: the panel while legs are picked, the hand-over of the legs
// to the betslip and the question before clearing them.
import {useCallback, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {SGM_BUILDER_SOURCE} from '#/app/features/betslip';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {BETSLIP_ENHANCEMENT_SGM_FEATURE_FLAG} from '#/packages/betslip';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {
  getSameGameMultiSelectionsByEventIdAndSource,
  SportsActions,
  type SportsRootState,
} from '../../store/sportsSlice';
import {PopularSameGameMultiPerfImprovements} from '../popular/popularFlags';
import {ClearConfirmationModal} from './ClearConfirmationModal';
import {handOverBuilderLegs} from './handOver';
import {SGMBuilder} from './SGMBuilder';
import {useBuilderLegRules} from './useBuilderLegRules';

export const SGM_SELECTOR_TEST_ID = 'sgm-selector-combo-box';

export function SGMSelectorComboBox({eventId}: {eventId: string}) {
  const dispatch = useDispatch();
  const theme = useTheme();
  const legacy = useLegacyTheme();
  const selection = useSelector((state: SportsRootState) =>
    getSameGameMultiSelectionsByEventIdAndSource(state, eventId, SGM_BUILDER_SOURCE),
  );
  // The hand-over's two switches: the faster betslip actions, else the betslip's same-game-multi
  // enhancements, which take the legs as one ready-made multi of their own.
  const perf = useFeatureFlag(PopularSameGameMultiPerfImprovements);
  const precanned = useFeatureFlag(BETSLIP_ENHANCEMENT_SGM_FEATURE_FLAG);
  const [clearAsked, setClearAsked] = useState(false);
  const [, setHandedOver] = useState(false);
  const colours = useMemo(
    () => ({icon: theme.colors.yellow[500] as string, action: legacy.colors.brightBlue}),
    [theme, legacy],
  );
  useBuilderLegRules(eventId, selection, colours);

  const onAddToBetslip = useCallback(() => {
    const handed = handOverBuilderLegs({
      selection,
      eventId,
      switches: {perf, precanned},
      colours,
    });
    if (!handed) return;
    setHandedOver(true);
    // The legs are in the betslip now: the builder starts again empty.
    dispatch(
      SportsActions.removeSameGameMultiSelectionsByEventIdAndSource({eventId, source: SGM_BUILDER_SOURCE}),
    );
  }, [selection, eventId, perf, precanned, dispatch, colours]);

  const onClear = useCallback(() => {
    setClearAsked(false);
    dispatch(
      SportsActions.removeSameGameMultiSelectionsByEventIdAndSource({eventId, source: SGM_BUILDER_SOURCE}),
    );
  }, [dispatch, eventId]);

  if (!selection || selection.bets.length === 0) return null;
  return (
    <View style={styles.dock} testID={SGM_SELECTOR_TEST_ID} pointerEvents="box-none">
      <SGMBuilder
        sameGameMultiSelections={selection}
        showClearModal={() => setClearAsked(true)}
        onAddToBetslip={onAddToBetslip}
      />
      <ClearConfirmationModal
        isVisible={clearAsked}
        onCancel={() => setClearAsked(false)}
        onClear={onClear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The builder's sheet lays itself over the whole of this, and stands at its foot.
  dock: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
});
