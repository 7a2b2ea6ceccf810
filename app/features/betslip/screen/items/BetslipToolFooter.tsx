/*
 * Fills the part of a bet's footer that belongs to its active tool. The footer gathers the tool's
 * references from the store and two feature flags, and toolFooterView turns them into either a
 * picker or a titled description. The picker writes its choice back by dispatching toggleBetTool
 * with the bet, the tool and the reference.
 */
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';
import {ToolDescription} from '#/app/features/toolbox';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {getStoreReference} from '#/core/state/storeReference';
import {Product, toggleBetTool} from '#/packages/betslip';
import {BETBACK_V2_FLAG, SGM_COVER_V2_FLAG} from '#/packages/toolbox/constants/toolKeys';
import {toolboxSelectors} from '#/packages/toolbox/store/selectors';
import type {ToolboxRootState} from '#/packages/toolbox/store/types';
import {Text} from '#/ui-kit/text/Text';
import {RadioButtonOption} from './RadioButtonOption';
import {type ToolReference, toolFooterView} from './toolReferences';

/**
 * One shared list, because useSelector compares results by identity: a new [] from the selector
 * would look like a change after every store update and redraw the footer.
 */
const NO_REFERENCES: readonly ToolReference[] = [];

const TOOL_TITLES: Readonly<Record<string, string>> = {
  [Product.PriceBoost]: 'Price Boost',
  [Product.SGMCover]: 'SGM Cover',
  [Product.BetBack]: 'Bet Back',
  [Product.ExclusiveOdds]: 'Exclusive Odds',
  [Product.BackUp]: 'Back Up',
  [Product.HeadStart]: 'Head Start',
  [Product.TakeDown]: 'Take Down',
  [Product.MultiRescue]: 'Multi Rescue',
  [Product.NoPlace]: 'No Place',
  [Product.FlucUp]: 'Fluc Up',
  [Product.EachWay]: 'Each Way',
};

/**
 * The own-property test keeps inherited names out: without it 'toString' would find a function
 * instead of a title. A tool not in the table is shown under its own key.
 */
export const toolTitleOf = (tool: string): string =>
  Object.hasOwn(TOOL_TITLES, tool) ? (TOOL_TITLES[tool] ?? tool) : tool;

export type ToolReferencePickerProps = {
  activeTool: string;
  references: readonly ToolReference[];
  betId: string;
  selectedReferenceId?: string;
};

/**
 * Looks the store up at the moment of the press, not through the React provider, so
 * setStoreReference must have run by then with the store the screen reads from.
 */
const dispatch = (action: unknown) =>
  (getStoreReference().dispatch as unknown as (action: unknown) => unknown)(action);

// One row per held reference; choosing one makes the bet use it.
export function ToolReferencePicker({
  activeTool,
  references,
  betId,
  selectedReferenceId,
}: ToolReferencePickerProps) {
  // The reference id serves as React key, as the test for the active row and as the value sent, so
  // ids must differ within the list. Without a selected id no row is lit.
  return (
    <View style={styles.picker} testID="tool-reference-picker">
      <Text bold fontSize="sm">
        {toolTitleOf(activeTool)}
      </Text>
      {references.map(reference => (
        <RadioButtonOption
          key={reference.id}
          active={reference.id === selectedReferenceId}
          onPress={() => dispatch(toggleBetTool({betId, product: activeTool, toolReferenceId: reference.id}))}
          testID={`tool-reference-${reference.id}`}
        >
          <Text fontSize="sm">{reference.name}</Text>
        </RadioButtonOption>
      ))}
    </View>
  );
}

export type BetslipToolFooterProps = {
  activeTool: string;
  betId: string;
  betPlaced: boolean;
  betType?: string;
  racingCategoryId?: string;
  selectedReferenceId?: string;
};

export function BetslipToolFooter({activeTool, betId, betPlaced, ...rest}: BetslipToolFooterProps) {
  // Both flags are read whatever the active tool is, since hooks cannot depend on it;
  // toolFooterView receives the pair.
  const sgmCoverV2 = useFeatureFlag(SGM_COVER_V2_FLAG);
  const betBackV2 = useFeatureFlag(BETBACK_V2_FLAG);
  // The toolbox's references of the bet, with what the betslip's other bets leave of them.
  const references = useSelector(
    (state: ToolboxRootState) =>
      toolboxSelectors.getToolReferencesForBet(state, betId, activeTool) ?? NO_REFERENCES,
  );
  const view = toolFooterView(activeTool, betPlaced, references, {
    sgmCoverV2,
    betBackV2,
  });
  // The kind tells the two shapes of view apart: only past this test may references be read, and
  // the title only after the return.
  if (view.kind === 'picker') {
    return (
      <ToolReferencePicker
        activeTool={activeTool}
        references={view.references}
        betId={betId}
        selectedReferenceId={rest.selectedReferenceId}
      />
    );
  }
  return (
    <ToolDescription
      activeTool={activeTool}
      betType={rest.betType}
      categoryId={rest.racingCategoryId}
      title={view.title}
    />
  );
}

const styles = StyleSheet.create({
  picker: {gap: 6, paddingVertical: 4},
});
