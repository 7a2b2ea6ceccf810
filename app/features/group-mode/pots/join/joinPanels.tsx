// The panels the join pages are built from: the collapsible frame, what a pot is, its rules, the row of
// members, buy-in and balance, and the introduction of a hosted pot.
import {Fragment, type ReactNode} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {Collapsible} from '#/components/shared/Collapsible';
import {GroupImageOrEmoji} from '#/components/shared/GroupImageOrEmoji';
import {MultiStepContainerButton} from '#/components/shared/MultiStepContainerButton';
import {Formatting} from '#/core/domain/formatting';
import {Brand, getBrandName} from '#/core/env/brand';
import {GroupBettingTestId} from '#/core/groupMode/groupBettingTestIds';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import type {GroupBetGroup, GroupBetMember} from '#/core/groupMode/pots/potTypes';
import {readDecimal} from '#/core/utils/amounts';
import {Icon} from '#/ui-kit/icons/Icon';
import {Divider} from '#/ui-kit/layout/Divider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {SummaryCardBuyInBalance} from '../manage/SummaryCardManageGroup';
import {membersCountLabel} from '../members/GroupBettingListMembers';
import {MembersListGrouped} from '../summaryCard/summaryCardPieces';

export const JoinPanelTestId = {
  AboutThisPot: 'pot-about',
  PotRules: 'pot-rules',
  HostedIntroduction: 'pot-hosted-introduction',
  HostedContinue: 'pot-hosted-introduction-continue',
} as const;

/**
 * The frame shared by the About and Rules panels. It starts collapsed, and its clipped overflow
 * keeps the header's background inside the rounded border.
 */
export function VenuePotCollapsible({
  headerTitle,
  children,
  testID,
}: {
  headerTitle: string;
  children?: ReactNode;
  testID?: string;
}) {
  const legacy = useLegacyTheme();
  return (
    <View style={[styles.collapsible, {borderColor: legacy.colors.greyBrighter}]}>
      <Collapsible
        title={headerTitle}
        defaultCollapsed
        secondary
        titleSize="lg"
        titleColor={legacy.colors.black}
        headerBackgroundColor={legacy.colors.white}
        fixedHeaderHeight={false}
        testID={testID}
      >
        {children}
      </Collapsible>
    </View>
  );
}

type AboutRow = {text: string; icon: string};

// The rows of "About This Pot"; the boosts row only for pots outside a hosted group.
export function aboutThisPotRows(isHostedGroup: boolean, variableBuyIn: boolean): AboutRow[] {
  // Brand.select gives the value for the running brand or the default; comparing with true leaves
  // a plain boolean. It decides the icon of the first row and the whole boosts row.
  const varrowby = Brand.select({varrowby: true, default: false}) === true;
  // A hosted pot leaves null in the place of the boosts row, which keeps the order of the others
  // fixed: four entries give three rows when hosted and four otherwise.
  const rows: (AboutRow | null)[] = [
    {
      text: variableBuyIn
        ? 'Choose your Buy-In price, cash payout on your share.'
        : 'Equal buy-in, spend limit and payout',
      icon: varrowby ? 'sports-financial' : 'misc-people-solid',
    },
    {text: 'All winnings go back into the pot', icon: 'product-the-pot-icon'},
    isHostedGroup
      ? null
      : varrowby
        ? {text: 'Varrowby Locker boosts & bonuses', icon: 'product-varrowby-locker-icon'}
        : {text: `${getBrandName()} Ruverud boosts & bonuses`, icon: 'nav-toolbox'},
    {text: 'All active Zoruvu Zuvoza settings apply', icon: 'misc-zoruvu-zuvoza'},
  ];
  // The type predicate tells the compiler that the nulls are gone, so no cast is needed for the
  // return type.
  return rows.filter((row): row is AboutRow => row !== null);
}

/**
 * Draws a divider before every child but the first, so three rows get two dividers and none hangs
 * at either end. The children must be an array, as both panels pass the result of a map.
 */
function Rows({children}: {children: ReactNode[]}) {
  const legacy = useLegacyTheme();
  return (
    <View style={styles.rows}>
      {children.map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed for one pot
        <Fragment key={index}>
          {index > 0 ? <Divider color={legacy.colors.greyBrighter} /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Each row's text is also its React key, so the texts within one list have to differ. The title
 * takes the configured product name, while the row about winnings always says "pot".
 */
export function AboutThisPot({
  isHostedGroup,
  variableBuyIn,
}: {
  isHostedGroup: boolean;
  variableBuyIn: boolean;
}) {
  const legacy = useLegacyTheme();
  return (
    <VenuePotCollapsible
      headerTitle={`About This ${groupBettingProductName.singular}`}
      testID={JoinPanelTestId.AboutThisPot}
    >
      <Rows>
        {aboutThisPotRows(isHostedGroup, variableBuyIn).map(row => (
          <View key={row.text} style={styles.aboutRow}>
            <Icon name={row.icon} size={24} color={legacy.colors.greyMedium} />
            <Text fontSize="lg" color={legacy.colors.greyMediumDark} flex={1}>
              {row.text}
            </Text>
          </View>
        ))}
      </Rows>
    </VenuePotCollapsible>
  );
}

type RuleRow = {title: string; subtitle?: string; value: string};

/**
 * True only for an amount that can be read and is not zero. When readDecimal gives nothing, the
 * optional chain yields undefined, which is not false, so a missing limit and a limit of 0 are
 * both treated as no limit.
 */
const hasAmount = (amount: number | string | null | undefined) => readDecimal(amount)?.isZero() === false;

/**
 * Builds the rows apart from their drawing, so they can be checked without rendering. A stake of
 * 25, a spend limit of 0 and 4 members give two rows: Max Stake at $25.00 and Member Limit at 4.
 */
export function potRulesRows({
  maxStake,
  maxSpendLimit,
  maxMembers,
}: {
  maxStake?: number | string | null;
  maxSpendLimit?: number | string | null;
  /**
   * Required, unlike the two amounts, because its row is always shown; callers supply their own
   * fallback for a pot without a limit.
   */
  maxMembers: number;
}): RuleRow[] {
  const rows: RuleRow[] = [
    {
      title: 'Max Stake',
      subtitle: 'The most that can be placed on a bet.',
      value: hasAmount(maxStake) ? Formatting.SIGNEDMONEY(maxStake) : 'N/A',
    },
  ];
  // Without a spend limit the row is dropped altogether, while the stake row above stays and says
  // N/A. Pushing it here places it between the stake and the member limit.
  if (hasAmount(maxSpendLimit))
    rows.push({
      title: 'Max Spend Limit',
      subtitle: 'The maximum you can spend as a member of the pot.',
      value: Formatting.SIGNEDMONEY(maxSpendLimit),
    });
  // Truncation keeps the count whole, so 10.5 would read 10, and String gives it the same type as
  // the formatted amounts.
  rows.push({title: 'Member Limit', value: String(Math.trunc(maxMembers))});
  return rows;
}

/**
 * Hands its props unchanged to potRulesRows. A row's title serves as its key and as the source of
 * its value's test id: 'Max Spend Limit' becomes 'pot-rules-max-spend-limit', so rewording a title
 * changes the id too.
 */
export function PotRules(props: {
  maxStake?: number | string | null;
  maxSpendLimit?: number | string | null;
  maxMembers: number;
}) {
  const legacy = useLegacyTheme();
  return (
    <VenuePotCollapsible
      headerTitle={`${groupBettingProductName.singular} Rules`}
      testID={JoinPanelTestId.PotRules}
    >
      <Rows>
        {potRulesRows(props).map(row => (
          <View key={row.title} style={styles.ruleRow}>
            <View style={styles.ruleText}>
              <Text fontSize="lg" bold>
                {row.title}
              </Text>
              {row.subtitle ? (
                <Text fontSize="lg" color={legacy.colors.greyMediumDark}>
                  {row.subtitle}
                </Text>
              ) : null}
            </View>
            <Text
              fontSize="lg"
              bold
              numberOfLines={1}
              style={styles.ruleValue}
              align="right"
              testID={`pot-rules-${row.title.toLowerCase().replace(/ /g, '-')}`}
            >
              {row.value}
            </Text>
          </View>
        ))}
      </Rows>
    </VenuePotCollapsible>
  );
}

/**
 * One column of the summary row. The test id is placed on the label, not on the content; the
 * members cell relies on this to expose its count, while the amounts carry ids of their own.
 */
function SummaryCell({label, children, testID}: {label: string; children: ReactNode; testID?: string}) {
  return (
    <View style={styles.cell}>
      <Text fontSize="sm" fontWeight="500" align="center" testID={testID}>
        {label}
      </Text>
      <View style={styles.cellContent}>{children}</View>
    </View>
  );
}

/**
 * Three columns of equal width parted by thin lines; only the members column reacts to a press.
 * The amounts are printed as given after a dollar sign, so a buy-in of 20 reads $20, not $20.00 as
 * in the rules panel.
 */
export function GroupBettingSummaryRow({
  buyIn,
  balance,
  members,
  onMemberPress,
}: {
  buyIn: number | string | null | undefined;
  balance: number | string | null | undefined;
  /**
   * May be missing before the members are known; the label then counts 0, and the grouped list
   * receives the missing value as it is.
   */
  members: readonly GroupBetMember[] | null | undefined;
  onMemberPress: () => void;
}) {
  // The theme is read on render, so the border and both separators share one grey and follow a
  // change of theme.
  const legacy = useLegacyTheme();
  const line = {backgroundColor: legacy.colors.greyBrighter};
  return (
    <View
      style={[styles.summaryRow, {borderColor: legacy.colors.greyBrighter}]}
      testID={GroupBettingTestId.SummaryRow}
    >
      <Pressable
        onPress={onMemberPress}
        style={({pressed}) => [styles.cellButton, {opacity: pressed ? 0.7 : 1}]}
        testID={GroupBettingTestId.SummaryRowMembersButton}
      >
        <SummaryCell
          label={membersCountLabel(members?.length ?? 0)}
          testID={GroupBettingTestId.SummaryRowMembers}
        >
          <View style={styles.scaled}>
            <MembersListGrouped members={members} />
          </View>
        </SummaryCell>
      </Pressable>
      <View style={[styles.separator, line]} />
      <SummaryCell label="Buy-In">
        <Text fontSize="xl" fontWeight="700" testID={GroupBettingTestId.SummaryRowBuyIn}>
          {`$${buyIn ?? ''}`}
        </Text>
      </SummaryCell>
      <View style={[styles.separator, line]} />
      <SummaryCell label={`${groupBettingProductName.singular} Balance`}>
        <Text fontSize="xl" fontWeight="700" testID={GroupBettingTestId.SummaryRowBalance}>
          {`$${balance ?? ''}`}
        </Text>
      </SummaryCell>
    </View>
  );
}

/**
 * With a variable buy-in members can hold different numbers of shares, so the payout is told per
 * share; with a fixed one everybody paid the same and the balance is split evenly.
 */
export const hostedPayoutText = (variableBuyIn: boolean) =>
  variableBuyIn
    ? 'You will be paid your share of the closing balance after the pot is closed.'
    : 'Equal buy in, equal cash out. Closing balance is shared between members.';

// A hosted pot's introduction: what it holds and its limits before the join step.
export function GroupBettingJoinHostedPotIntroduction({
  bettingGroup,
  variableBuyIn,
  onContinue,
}: {
  bettingGroup: GroupBetGroup;
  variableBuyIn: boolean;
  /**
   * The introduction does not navigate by itself: the button only calls this, and the parent
   * decides what follows.
   */
  onContinue: () => void;
}) {
  const legacy = useLegacyTheme();
  const maxStake = bettingGroup.maxStake;
  // Each fact's text is its React key, so the three must stay different. A maxStake of 50 gives
  // "Bets of up to $50.00 are placed…", while 0 or no value selects the sentence without an
  // amount.
  const facts = [
    {icon: 'misc-people-solid', text: `Up to ${bettingGroup.maxMembers ?? 0} members`},
    {
      icon: 'product-the-pot-icon',
      text: hasAmount(maxStake)
        ? `Bets of up to ${Formatting.SIGNEDMONEY(maxStake)} are placed for the members by the group's admins`
        : "Bets are placed for the members by the group's admins",
    },
    {icon: 'sports-financial', text: hostedPayoutText(variableBuyIn)},
  ];
  // The button sits outside the ScrollView and so stays in view however long the page is. The
  // single buy-in is hidden for a variable pot, where members choose their own amount. No spend
  // limit is handed to PotRules, so that row does not appear here.
  return (
    <View style={styles.fill} testID={JoinPanelTestId.HostedIntroduction}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.centre}>
          <View style={styles.hostedImage}>
            <GroupImageOrEmoji
              size={80}
              imageUrl={bettingGroup.channel?.image ?? undefined}
              emoji={bettingGroup.channel?.coverUrl ?? undefined}
            />
          </View>
          <View style={styles.hostedName}>
            <Text fontSize="xxl" bold numberOfLines={1} isPrivateField>
              {bettingGroup.name ?? ''}
            </Text>
          </View>
        </View>
        {facts.map(fact => (
          <View key={fact.text} style={styles.aboutRow}>
            <Icon name={fact.icon} size={24} color={legacy.colors.greyMedium} />
            <Text fontSize="md" color={legacy.colors.greyMediumDark} flex={1}>
              {fact.text}
            </Text>
          </View>
        ))}
        <SummaryCardBuyInBalance
          balance={bettingGroup.balance ?? 0}
          buyIn={bettingGroup.buyIn ?? 0}
          showBuyIn={!variableBuyIn}
        />
        <View style={styles.centre}>
          <MembersListGrouped
            members={bettingGroup.members}
            paidActiveMembersCount={bettingGroup.paidActiveMembersCount}
            isHostedGroup
          />
        </View>
        <AboutThisPot isHostedGroup variableBuyIn={variableBuyIn} />
        <PotRules maxStake={maxStake} maxMembers={bettingGroup.maxMembers ?? 0} />
      </ScrollView>
      <MultiStepContainerButton
        title="Continue"
        onPress={onContinue}
        testID={JoinPanelTestId.HostedContinue}
      />
    </View>
  );
}

/**
 * Both cellButton and cell need flex 1: the members cell lies inside the Pressable, which is the
 * real child of the row and has to take its third of the width. The minimum content height keeps
 * the three cells level, and scaling the member images changes their drawing without changing the
 * space they take.
 */
const styles = StyleSheet.create({
  collapsible: {borderWidth: 1, borderRadius: 10, overflow: 'hidden'},
  rows: {paddingHorizontal: 12, paddingBottom: 4},
  aboutRow: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12},
  ruleRow: {flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12},
  ruleText: {flex: 1, gap: 2},
  ruleValue: {minWidth: 50},
  summaryRow: {flexDirection: 'row', borderWidth: 1, borderRadius: 10, paddingVertical: 8},
  cellButton: {flex: 1},
  cell: {flex: 1, alignItems: 'center', gap: 4},
  cellContent: {minHeight: 40, alignItems: 'center', justifyContent: 'center'},
  separator: {width: 1, alignSelf: 'stretch'},
  scaled: {transform: [{scale: 0.8}]},
  fill: {flex: 1},
  page: {padding: 16, gap: 16},
  centre: {alignItems: 'center'},
  hostedImage: {height: 80, justifyContent: 'center'},
  hostedName: {height: 30, justifyContent: 'center', marginTop: 8},
});
