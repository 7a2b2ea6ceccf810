// The classic betslip list's groups: one per bet kind in the active betslip, and the processing,
// finished and transactions groups of sent bets. Each group follows its members only, never prices.
import {type ComponentProps, type ReactNode, useEffect, useMemo, useRef} from 'react';
import {LayoutAnimation, Platform, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {sectionOf} from '#/app/features/betslip/betslipSections';
import {BetslipExoticsBetContainer} from '#/app/features/betslip/screen/items/BetslipExoticsBetContainer';
import {type BetslipGroupType, BetslipMultis} from '#/app/features/betslip/screen/items/BetslipMultis';
import {BetslipSameGameMultisItem} from '#/app/features/betslip/screen/items/BetslipSameGameMultisItem';
import {BetslipSameRaceMultisItem} from '#/app/features/betslip/screen/items/BetslipSameRaceMultisItem';
import {BetslipSinglesItem} from '#/app/features/betslip/screen/items/BetslipSinglesItem';
import {getSectionTitle} from '#/app/features/betslip/screen/sections/betslipSectionGrouping';
import {makeGetIsBetslipGroupOpened} from '#/app/features/betslip/ui/betslipUiSelectors';
import {Icon} from '#/components/legacy/icons/Icon';
import {BETSLIP_BREAK_POINT, sizeClassOf} from '#/components/screen/ScreenSize';
import {Collapsible} from '#/components/shared/Collapsible';
import {type BetslipSectionKey, betslipToggleSection} from '#/core/state/betslipUiState';
import {type BetslipBet, BetType} from '#/packages/betslip';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {getLegacySpacingNumber} from '#/ui-kit/legacy/pixels';
import {Text} from '#/ui-kit/text/Text';
import {BetslipAddToAllSingles} from './BetslipAddToAllSingles';
import {
  activeBetsOfKind,
  type FinishedGroupType,
  type GroupMember,
  membersOf,
  processingFinalisedBets,
  sameMembers,
  transactionBets,
} from './betslipGroups';

/**
 * The plain string member takes in the named ones, so the compiler accepts whatever kind is
 * passed, a misspelt one too. A kind that activeBetsOfKind does not know yields no members, and
 * its group draws nothing.
 */
export type BetslipGroupKind = FinishedGroupType | 'transactions' | string;

export const BetslipGroupTestId = {
  group: (type: string) => `betslip-group-${type}`,
} as const;

const NO_BETS: readonly BetslipBet[] = [];
/**
 * State without a betslip or without bets reads as an empty list, so a group rendered that early
 * draws nothing instead of throwing.
 */
const selectBets = (state: {betslip?: {bets?: readonly BetslipBet[]}}) => state.betslip?.bets ?? NO_BETS;

/**
 * Both kinds share one card, one React key and a title without a count.
 */
const MULTI_KINDS: ReadonlySet<string> = new Set([BetType.Multi, BetType.MultiAny]);

// The smallest phones (the betslip's size class xs) keep the side padding for the cards themselves.
export const isXsBetslip = (width: number) => sizeClassOf(width, BETSLIP_BREAK_POINT) === 'xs';

// One bet's card by its kind; the multis card draws every multi-kind bet at once.
export function BetItem({member, groupType}: {member: GroupMember; groupType?: BetslipGroupType}) {
  switch (member.betType) {
    case BetType.Single:
      return <BetslipSinglesItem betId={member.id} />;
    case BetType.Multi:
    case BetType.MultiAny:
      // No bet id is passed: the lists let through at most one multi-kind member, and groupType
      // tells the card which group draws it. It is undefined in an active group, as
      // BetslipGroupActive passes none.
      return <BetslipMultis type={groupType} />;
    case BetType.SameRaceMulti:
      return <BetslipSameRaceMultisItem betId={member.id} />;
    case BetType.SameGameMulti:
      return <BetslipSameGameMultisItem betId={member.id} />;
    case BetType.Exotic:
    case BetType.Compound:
      return <BetslipExoticsBetContainer betId={member.id} />;
    default:
      // A member of another kind draws no card but still counts in its group's length, and so in
      // the transactions title.
      return null;
  }
}

/**
 * The fixed key keeps the multis card mounted when another multi-kind bet becomes the one listed,
 * where an id would remount it. It stays unique because the lists hold one such member at most.
 */
const keyOf = (member: GroupMember) => (MULTI_KINDS.has(member.betType) ? 'multis' : member.id);

/**
 * membersOf builds a new array on each run, so without sameMembers every store change would redraw
 * the group. Order counts too: the same bets in another order are a change.
 */
function useMembers(pick: (bets: readonly BetslipBet[]) => BetslipBet[]): GroupMember[] {
  return useSelector(
    (state: {betslip?: {bets?: readonly BetslipBet[]}}) => membersOf(pick(selectBets(state))),
    sameMembers,
  );
}

// The layout change of a growing or shrinking group is eased on iOS.
function useAnimatedCount(count: number) {
  // Starting from the first count keeps the mount itself unanimated. The hook goes on running
  // while a group is empty, so a first bet (0 to 1) and the last one leaving (1 to 0) are both
  // eased.
  const previous = useRef(count);
  useEffect(() => {
    if (previous.current !== count && Platform.OS === 'ios')
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    previous.current = count;
  }, [count]);
}

/**
 * Title and RightComponent are typed anew because the frame draws them in its own header and hands
 * neither on to Collapsible.
 */
type BetslipGroupCollapsibleProps = Omit<ComponentProps<typeof Collapsible>, 'title' | 'RightComponent'> & {
  title: string;
  RightComponent?: ReactNode;
  children?: ReactNode;
};

// The frame every group shares: a header in the section colour, and its cards on a light panel.
export function BetslipGroupCollapsible({
  title,
  RightComponent,
  children,
  disabled,
  ...collapsibleProps
}: BetslipGroupCollapsibleProps) {
  const theme = useLegacyTheme();
  const {width} = useWindowDimensions();
  const xs = isXsBetslip(width);
  // The arrow follows the collapsed value that Collapsible gives renderHeader, not the prop, which
  // the finished and transactions groups leave unset. A disabled group shows no arrow.
  return (
    <Collapsible
      {...collapsibleProps}
      disabled={disabled}
      renderHeader={({collapsed}) => (
        <View style={[styles.header, {backgroundColor: theme.components.betslip.sectionHeaderColor}]}>
          <Text bold fontSize="lg" color={theme.colors.white} style={styles.grow} numberOfLines={1}>
            {title}
          </Text>
          {RightComponent}
          {disabled ? null : (
            <Icon name={collapsed ? 'arrow-down' : 'arrow-up'} size={12} color={theme.colors.white} />
          )}
        </View>
      )}
    >
      <View
        style={[
          styles.panel,
          {backgroundColor: theme.semanticToken.semanticsOpacityLight50},
          xs ? styles.panelXs : null,
        ]}
      >
        {children}
      </View>
    </Collapsible>
  );
}

function GroupBody({members, groupType}: {members: readonly GroupMember[]; groupType?: BetslipGroupType}) {
  return (
    <View style={styles.items}>
      {members.map(member => (
        <BetItem key={keyOf(member)} member={member} groupType={groupType} />
      ))}
    </View>
  );
}

const FINISHED_TITLES: Readonly<Record<FinishedGroupType, string>> = {
  processing: 'Processing',
  finalised: 'Bets',
};

export function BetslipGroupProcessingFinalised({type}: {type: FinishedGroupType}) {
  const members = useMembers(bets => processingFinalisedBets(bets, type));
  // This stands before the empty return because hooks must run in the same order on each render.
  useAnimatedCount(members.length);
  if (members.length === 0) return null;
  return (
    <View testID={BetslipGroupTestId.group(type)}>
      <BetslipGroupCollapsible title={FINISHED_TITLES[type]} testID={`betslip-group-${type}-collapsible`}>
        <GroupBody members={members} groupType={type} />
      </BetslipGroupCollapsible>
    </View>
  );
}

export function BetslipGroupTransactions() {
  const members = useMembers(transactionBets);
  useAnimatedCount(members.length);
  if (members.length === 0) return null;
  // The count is of members, not of sent bets: a multi, an any-multi and two plain singles give
  // "Bets (3)", as the second multi-kind bet is dropped.
  return (
    <View testID={BetslipGroupTestId.group('transactions')}>
      <BetslipGroupCollapsible title={`Bets (${members.length})`}>
        <GroupBody members={members} groupType="transactions" />
      </BetslipGroupCollapsible>
    </View>
  );
}

// One bet kind of the active betslip; its open flag lives in the betslip screen state.
export function BetslipGroupActive({type}: {type: string}) {
  const dispatch = useDispatch();
  const members = useMembers(bets => activeBetsOfKind(bets, type));
  // Each mounted group makes its own selector once and keeps it, so groups asking for different
  // kinds do not share one instance.
  const isOpenSelector = useMemo(makeGetIsBetslipGroupOpened, []);
  const open = useSelector((state: never) => isOpenSelector(state, type));
  // A kind without a section has no flag to flip, so its group gets no toggle and is disabled.
  const section = sectionOf(type) as BetslipSectionKey | undefined;
  useAnimatedCount(members.length);
  if (members.length === 0) return null;
  // The one multi member stands for all of them, so its count would say 1 whatever the slip holds;
  // 0 is passed instead, and an empty title falls back to "Multis". Three singles pass 3.
  const count = MULTI_KINDS.has(type) ? 0 : members.length;
  return (
    <View testID={BetslipGroupTestId.group(type)}>
      <BetslipGroupCollapsible
        title={getSectionTitle(type, count) || 'Multis'}
        collapsed={!open}
        toggle={section ? () => dispatch(betslipToggleSection(section, !open)) : undefined}
        disabled={!section}
        testID={`betslip-group-${type}-collapsible`}
      >
        {type === BetType.Single ? <BetslipAddToAllSingles /> : null}
        <GroupBody members={members} />
      </BetslipGroupCollapsible>
    </View>
  );
}

/**
 * The named groups are matched first and the rest is taken as an active bet kind. Each branch is a
 * component of its own, so their differing hooks never mix when the type changes.
 */
export function BetslipGroup({type}: {type: BetslipGroupKind}) {
  if (type === 'transactions') return <BetslipGroupTransactions />;
  if (type === 'processing' || type === 'finalised') return <BetslipGroupProcessingFinalised type={type} />;
  return <BetslipGroupActive type={type} />;
}

/**
 * On the smallest size panelXs removes the side padding alone: paddingHorizontal wins over
 * padding, which still applies above and below.
 */
const styles = StyleSheet.create({
  header: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: getLegacySpacingNumber(2),
  },
  grow: {flex: 1},
  panel: {padding: getLegacySpacingNumber(1)},
  panelXs: {paddingHorizontal: 0},
  items: {gap: 8},
});
