// The parts of a compact my-bets card: the fold, the title with its odds, the selections by bet kind,
// a multi's legs by event, and the list's empty state.
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {DividerDashed} from '#/components/header/DividerDashed';
import {useCachedSVGImage} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {Collapsible} from '#/components/shared/Collapsible';
import type {BetRecord, TransactionBetLeg, TransactionSelection} from '#/core/domain/myBets/types';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetCardCategory} from '../cards/BetCardCategory';
import {BetCardOdds} from '../cards/BetCardParts';
import {CompoundSelections, SameGameMultiSelections} from '../cards/BetCardSelections';
import {BetCardTitle} from '../cards/BetCardTitle';
import type {EntrantOdds} from '../cards/entrantOdds';
import {SameRaceMultiSelections} from '../cards/SameRaceMultiSelections';
import {ExoticSelections} from '../cards/Selections';
import {
  type FormatDisplayOdds,
  MULTI_BET_TYPES,
  multiLegEntries,
  selectionRowOf,
  sortedByNumber,
  titleCombinations,
  titleIsSubtle,
} from './myBetsListRules';

/**
 * Lets a press count up to 10 points outside the 16-point share icon on each side, so the target
 * is about 36 by 36 and still fits the 40-point header row.
 */
const SHARE_SLOP = {top: 10, bottom: 10, left: 10, right: 10};

/**
 * Collapsible holds the fold state. The header only reads it, through renderHeader, to choose the
 * arrow and the wording, so there is no second copy to keep in step.
 */
export function ShowMoreDropDown({
  children,
  defaultCollapsed = true,
  onToggled,
  onSharePress,
  canShareBet = false,
}: {
  children?: ReactNode;
  defaultCollapsed?: boolean;
  /**
   * Receives the new state, not the old one: opening a folded card reports false.
   */
  onToggled?: (collapsed: boolean) => void;
  /**
   * Reached only while canShareBet is true; otherwise the share icon isn't drawn, whatever handler
   * is passed.
   */
  onSharePress?: () => void;
  canShareBet?: boolean;
}) {
  const link = useTheme().semanticTokens.semanticsForegroundLinkDefault;
  return (
    <Collapsible
      testID="show-more-drop-down"
      defaultCollapsed={defaultCollapsed}
      onToggled={onToggled}
      renderHeader={({collapsed}) => (
        <View style={styles.foldHeader}>
          <View style={styles.foldTitle}>
            <Icon name={collapsed ? 'misc-arrow-down' : 'misc-arrow-up'} size={12} color={link} />
            <Text bold fontSize="sm" color={link} testID="show-more-dropdown-text">
              {collapsed ? 'Show More' : 'Show Less'}
            </Text>
          </View>
          {canShareBet ? (
            <Pressable onPress={onSharePress} hitSlop={SHARE_SLOP} testID="share-bet-button">
              <Icon name="misc-share-ios" size={16} color={link} />
            </Pressable>
          ) : null}
        </View>
      )}
    >
      {children}
    </Collapsible>
  );
}

/**
 * Draws the heading from the first bet of the record. titleIsSubtle picks one colour for both the
 * title and the odds inside it, and titleCombinations supplies the count for the wording.
 */
export function MyBetCardTitle({
  transaction,
  displayOdds,
  betLeg,
  betLegSelection,
}: {
  transaction: BetRecord;
  /**
   * Called while rendering, and only once a first bet is known to exist, so it must stay quick and
   * free of side effects. A null price is passed on as undefined.
   */
  displayOdds: () => Pick<EntrantOdds, 'formattedOdds'>;
  betLeg?: TransactionBetLeg;
  betLegSelection?: TransactionSelection;
}) {
  const {components} = useLegacyTheme();
  const bet = transaction.bets[0];
  // This exit has to stay below useLegacyTheme: React needs the same hooks on every render, even
  // if the bets list goes from empty to filled.
  if (!bet) return null;
  const color = titleIsSubtle(transaction) ? components.text.color.subtle : components.text.color.primary;
  // pending is set without a condition, so any bet drawn here is announced as pending. A card for
  // settled bets can't reuse this title as it stands.
  return (
    <View style={styles.title}>
      <BetCardTitle
        bold
        color={color}
        isBoxed={transaction.isBoxed}
        betType={transaction.betType}
        combinations={titleCombinations(transaction, betLeg)}
        numLegs={transaction.numLegs}
        numSelections={transaction.numSelections}
        betLeg={betLeg}
        betLegSelection={betLegSelection}
        srmPlusCount={transaction.combinations}
        pending
        eachWayProductName={transaction.eachWayProductName}
      >
        <BetCardOdds
          bet={bet}
          betLeg={betLeg}
          boostedOdds={transaction.boostedOdds}
          boostedFlexi={transaction.boostedFlexi}
          isOddsBoostExotic={transaction.isOddsBoostExotic}
          betTransaction={transaction}
          textColor={color}
          odds={displayOdds().formattedOdds ?? undefined}
        />
      </BetCardTitle>
    </View>
  );
}

/**
 * One runner's row inside a multi's block. selectionRowOf decides its wording and whether it is
 * bold, and bold also switches the odds from the primary text colour to the success colour.
 */
export function MyBetMultiLegs({
  betLegSelection,
  betLeg,
  index: _index,
  formatDisplayOdds,
}: {
  betLegSelection: TransactionSelection;
  betLeg: TransactionBetLeg;
  index: number;
  formatDisplayOdds: FormatDisplayOdds;
}) {
  const {colors, components} = useLegacyTheme();
  const row = selectionRowOf(betLeg, betLegSelection, formatDisplayOdds);
  // Empty parts are dropped before joining, so 'Fixed Win' and '@ 3.00' read 'Fixed Win @ 3.00',
  // while a tote leg with empty odds shows its label without a trailing space.
  return (
    <View style={styles.legRow} testID="my-bet-multi-leg">
      <Text fontSize="xs" bold={row.bold} capitalize flex={1}>
        {row.runner}
      </Text>
      <Text
        fontSize="xs"
        bold={row.bold}
        align="right"
        color={row.bold ? colors.successBright : components.text.color.primary}
        testID="my-bet-multi-leg-odds"
      >
        {[row.label, row.odds].filter(Boolean).join(' ')}
      </Text>
    </View>
  );
}

/**
 * Draws one leg as a slice of its event's frame. Blocks of the same event stack without gaps: the
 * first adds the top edge and the category header, the last rounds the bottom corners.
 */
export function MyBetMultiSelection({
  leg,
  index,
  legsLength,
  betLegSelection,
  betType,
  formatDisplayOdds,
}: {
  leg: TransactionBetLeg;
  /**
   * Position within the leg's event group, as multiLegEntries counts it, not within the whole
   * multi. With index 0 and legsLength 1 the block is both first and last and closes its own
   * frame.
   */
  index: number;
  legsLength: number;
  /**
   * Undefined for a leg without selections, in which case the header is left out.
   */
  betLegSelection?: TransactionSelection;
  betType: string;
  formatDisplayOdds: FormatDisplayOdds;
}) {
  const {components} = useLegacyTheme();
  const first = index === 0;
  const last = index === legsLength - 1;
  // Rows and dividers follow this sorted copy: three runners get dividers after positions 0 and 1.
  // The header's selection was taken by the caller from the unsorted list, so it need not match
  // the top row.
  const selections = sortedByNumber(leg.selections);
  return (
    <View
      testID="my-bet-multi-selection"
      style={[
        styles.block,
        {borderColor: components.divider.backgroundColor},
        first ? styles.blockFirst : null,
        last ? styles.blockLast : null,
      ]}
    >
      {first && betLegSelection ? (
        <View style={styles.blockHeader}>
          <BetCardCategory betType={betType} betLegSelection={betLegSelection} betLeg={leg} short />
        </View>
      ) : null}
      {selections.map((selection, position) => (
        <View key={selection.id || selection.entrantId}>
          <MyBetMultiLegs
            betLegSelection={selection}
            betLeg={leg}
            index={position}
            formatDisplayOdds={formatDisplayOdds}
          />
          {position < selections.length - 1 ? <Divider /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Chooses the drawing by bet kind. Exotic, compound and same-race kinds read selections, while
 * same-game and other multis read legs, so a caller has to fill the list that its kind uses.
 */
export function MyBetSelection({
  legs,
  betType,
  selections,
  combinations = 0,
  hasPending,
  formatDisplayOdds,
  isBoxed,
  isQuinella,
  productTypeId,
}: {
  legs: readonly TransactionBetLeg[];
  betType: string;
  selections: readonly TransactionSelection[];
  /**
   * Read only for a same-race multi, where a count above 1 turns on isSrmPlus: 1 or a missing
   * count gives false, 3 gives true.
   */
  combinations?: number;
  hasPending?: boolean;
  formatDisplayOdds: FormatDisplayOdds;
  isBoxed?: boolean;
  isQuinella?: boolean;
  productTypeId?: string;
}) {
  // Stays null for a kind none of the branches handle, such as 'single', and that null is what the
  // check further down relies on.
  let body: ReactNode = null;
  if (betType === 'exotic')
    body = (
      <ExoticSelections
        selections={selections}
        isBoxed={isBoxed}
        isQuinella={isQuinella}
        productTypeId={productTypeId}
      />
    );
  else if (betType === 'compound') body = <CompoundSelections selections={selections} />;
  else if (betType === 'same-race-multi')
    body = (
      <>
        <SameRaceMultiSelections selections={selections} isSrmPlus={combinations > 1} pending={hasPending} />
        <View style={styles.dashed}>
          <DividerDashed />
        </View>
      </>
    );
  else if (betType === 'same-game-multi-all') body = <SameGameMultiSelections legs={legs} bold />;
  else if (MULTI_BET_TYPES.has(betType))
    body = multiLegEntries(legs).map(({leg, index, legsLength}) => (
      <MyBetMultiSelection
        key={leg.id}
        leg={leg}
        index={index}
        legsLength={legsLength}
        betLegSelection={leg.selections[0]}
        betType={betType}
        formatDisplayOdds={formatDisplayOdds}
      />
    ));
  // Returning here also drops the wrapper and its bottom margin, so an unhandled kind leaves no
  // gap. An empty array of blocks isn't null and would still draw the wrapper.
  if (body === null) return null;
  return (
    <View style={styles.selection} testID="my-bet-selection">
      {body}
    </View>
  );
}

/**
 * Serves as both the storage key and the file name in the address, so renaming it moves the two
 * together and the new picture isn't looked up under the old key.
 */
const EMPTY_PICTURE = 'racing-exclamation-thoroughbred';

/**
 * The texts show at once and the picture follows when its xml is ready. Its 160 by 160 frame is
 * drawn even while empty, so the texts don't jump when it arrives.
 */
export function MyBetsListEmpty() {
  const {components} = useLegacyTheme();
  const {xml} = useCachedSVGImage({
    storageKey: EMPTY_PICTURE,
    uri: `${IMAGE_URL}/${BRAND}/empty-state/${EMPTY_PICTURE}.svg`,
  });
  return (
    <View style={styles.empty} testID="my-bets-list-empty">
      <View style={styles.picture}>{xml ? <SvgXml xml={xml} width={160} height={160} /> : null}</View>
      <Text bold fontSize="xl" align="center">
        No Upcoming Bets
      </Text>
      <Text fontSize="md" align="center" color={components.text.color.subtle}>
        You have no pending racing bets
      </Text>
    </View>
  );
}

const unit = getLegacySpacingNumber;

/**
 * A block has no top border of its own because the bottom border of the one above already
 * separates them; blockFirst adds the missing edge, plus the margin that sets events apart.
 * unit(2) comes to 10 points here.
 */
const styles = StyleSheet.create({
  foldHeader: {height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  foldTitle: {flexDirection: 'row', alignItems: 'center', gap: 4},
  title: {marginBottom: unit(2)},
  selection: {marginBottom: unit(2)},
  dashed: {marginTop: unit(2)},
  block: {borderLeftWidth: 1, borderRightWidth: 1, borderBottomWidth: 1},
  blockFirst: {marginTop: unit(2), borderTopWidth: 1, borderTopLeftRadius: 5, borderTopRightRadius: 5},
  blockLast: {borderBottomLeftRadius: 5, borderBottomRightRadius: 5},
  blockHeader: {padding: unit(2)},
  legRow: {flexDirection: 'row', alignItems: 'center', padding: unit(2), gap: 8},
  empty: {alignItems: 'center', marginTop: unit(2), gap: 4},
  picture: {width: 160, height: 160},
});
