// The card of one pending single or each-way bet: headline with runner, product and odds, the lines
// of the bet tool or special product it used, and the footer.
import type {ReactElement} from 'react';
import {StyleSheet, View} from 'react-native';
import type {SilkData} from '#/api/racing/raceCardTypes';
import {
  betBacksQuerySelectors,
  getToolInfo,
  NO_FLUC_UP_LEG,
  useBetBacksQuery,
  useFlucUp,
  useSwitchPromoForEventQuery,
  useToolDetailsWithClientSettings,
} from '#/app/features/toolbox';
import {useCoreGetters} from '#/components/hooks/SharedHooks';
import {BetCardGroupBet} from '#/components/myBets/BetCardGroupBet';
import {PropRunnerIcon} from '#/components/myBets/PropRunnerIcon';
import {Product} from '#/core/domain/bettingEnums';
import {FIXED_WIN_BACKUP_ID, FIXED_WIN_BET_BACK_ID, NO_PLACE_ID} from '#/core/domain/constants';
import {useSingleBetFormattedPlacedOdds} from '#/core/domain/myBets/betOdds';
import type {
  BetRecord,
  TransactionBet,
  TransactionBetLeg,
  TransactionSelection,
} from '#/core/domain/myBets/types';
import {ProductType} from '#/core/domain/racing/productRules';
import {ProductTypeId} from '#/core/domain/racing/racingIds';
import {buildBetBackDisplayText} from '#/core/domain/transactions/transactionTexts';
import {Brand} from '#/core/env/brand';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useLongPotAwareFeatureFlag} from '#/core/groupMode/pots/longPot';
import {RaceRunnerIcon} from '#/ui-kit';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ExclusiveOddsIcon} from '../../exclusive-odds/ExclusiveOddsIcon';
import {EntrantList} from './EntrantList';
import {PendingBetCardEnd, PriceBoostInfoElement} from './PendingBetParts';
import {entrantNumbersText, propRunnerType, runnerText, singleProductText} from './pendingBetTexts';

/**
 * This flag is read as it stands, while the switch flag goes through the long-pot-aware hook, so
 * the two can differ in a long pot.
 */
export const BLENDED_SINGLES_FLAG = 'blended-singles';
const SWITCH_FLAG = 'toolbox-switch';

/**
 * One colour serves both icon and text. Children may be a plain string or nested Text elements
 * that set their own weight and case.
 */
function InfoRow({
  icon,
  iconSize,
  children,
  color,
}: {
  icon: string;
  // Unset draws the kit icon at its own default size.
  iconSize?: number;
  color: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.infoRow} testID="pending-bet-info-row">
      <Icon name={icon} size={iconSize} color={color} />
      <Text fontSize="sm" color={color}>
        {children}
      </Text>
    </View>
  );
}

/**
 * A backup with number 4 and name "Foo" reads "BACK UP: 4. FOO"; the capitals of the name come
 * from the text style, not from the data.
 */
export function BackupSinglesInfoRow({backupSelection}: {backupSelection: TransactionSelection}) {
  const info = useTheme().semanticTokens.semanticsContentInfo;
  return (
    <InfoRow icon="backup" iconSize={15} color={info}>
      <Text fontSize="sm" bold color={info} style={styles.italic}>
        {'BACK UP: '}
      </Text>
      <Text fontSize="sm" bold uppercase color={info}>
        {`${backupSelection.entrantNumber ?? ''}. ${backupSelection.entrantName}`}
      </Text>
    </InfoRow>
  );
}

/**
 * Without a product name the row is still drawn, with its icon and no words.
 */
export function ExtraHeadSinglesInfoRow({productName}: {productName?: string}) {
  const info = useTheme().semanticTokens.semanticsContentInfo;
  return (
    <InfoRow icon="product-head-start-icon" color={info}>
      {productName ?? ''}
    </InfoRow>
  );
}

/**
 * The getters are untyped, so this shape is only asserted; category_id stays unknown and is
 * checked where it is read.
 */
type MeetingLookup = (raceId: string) => {category_id?: unknown} | null | undefined;

// The race's meeting category as the core store holds it; empty when the store has no such meeting.
function useMeetingCategoryId(raceId: string): string {
  // Nothing here loads the meeting. Absent getters, a getter that is not a function, an unknown
  // race and a category that is not a string all end in the empty string, so callers need no check
  // of their own.
  const getters = useCoreGetters() as Record<string, unknown> | undefined;
  const lookup = getters?.['racing/getMeetingByRaceId'];
  const meeting = typeof lookup === 'function' ? (lookup as MeetingLookup)(raceId) : undefined;
  return typeof meeting?.category_id === 'string' ? meeting.category_id : '';
}

/**
 * Builds its sentence from the tool's title, the race's category, the runner's result position and
 * the paying places of the bet back.
 */
export function BetBackSinglesInfoRow({
  legId,
  eventId,
  resultPosition,
}: {
  legId: string;
  eventId: string;
  resultPosition?: number;
}) {
  const theme = useTheme();
  const legacy = useLegacyTheme();
  const details = useToolDetailsWithClientSettings();
  const tool = getToolInfo(Product.BetBack);
  const meetingCategoryId = useMeetingCategoryId(eventId);
  // Looked up by the leg's id, not the transaction's. Until a record is found the paying places
  // are passed as undefined, and the text is built without them.
  const {data: betBack} = useBetBacksQuery(betBacksQuerySelectors.byLegId(legId));
  const text = buildBetBackDisplayText({
    isBetBack: true,
    isRefund: false,
    resultPosition: resultPosition ?? 0,
    categoryId: meetingCategoryId,
    payingPlaces: betBack
      ? {paying_from_places: betBack.paying_from_places, paying_to_places: betBack.paying_to_places}
      : undefined,
    toolName: tool.title,
  });
  // Shared by both layouts below. The brand choice comes after the hooks, so each of them runs
  // whichever layout is returned.
  const subtle = theme.semanticTokens.semanticsContentSecondary;
  // One brand shows the tool's icon on its own patch, flush with the headline.
  if (Brand.select({plunko: true, default: false}))
    return (
      <View style={[styles.infoRow, styles.flush]} testID="pending-bet-info-row">
        <View style={[styles.patch, {backgroundColor: details[Product.BetBack]?.iconBg}]}>
          <Icon name={tool.icon} size={18} />
        </View>
        <Text fontSize="sm" color={subtle}>
          {text}
        </Text>
      </View>
    );
  // This layout keeps the indent of the other info rows, where the brand layout above sets its
  // left margin to 0.
  return (
    <View style={styles.infoRow} testID="pending-bet-info-row">
      <Icon name={tool.icon} size={15} color={legacy.colors.greyBlue} />
      <Text fontSize="sm" color={subtle}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Shows the name of the offer that was chosen for the race, not of the promotion itself.
 */
export function SwitchPromoSinglesInfoRow({eventId}: {eventId: string}) {
  const theme = useTheme();
  // The selector matches offers against the selected id: with offers 'a' and 'b' and 'b' selected,
  // it yields the name of 'b'. When no offer matches, the name is undefined and the row shows its
  // icon alone.
  const {data: name} = useSwitchPromoForEventQuery(
    eventId,
    promotion => promotion.offers.find(offer => offer.id === promotion.selected)?.name,
  );
  return (
    <InfoRow
      icon="promo-indicator-colour"
      iconSize={15}
      color={theme.semanticTokens.semanticsContentSecondary}
    >
      {name ?? ''}
    </InfoRow>
  );
}

export function NoPlaceSinglesInfoRow() {
  const info = useTheme().semanticTokens.semanticsContentInfo;
  return (
    <InfoRow icon="product-no-place-icon" iconSize={15} color={info}>
      <Text fontSize="sm" bold color={info}>
        No Place
      </Text>
    </InfoRow>
  );
}

/**
 * Stands in for the runner, which the blended headline leaves out. Selections numbered 5, 1 and 5
 * read "1, 5".
 */
export function BlendedSinglesList({selections}: {selections: readonly TransactionSelection[]}) {
  return (
    <EntrantList>
      <EntrantList.ListItem
        label="Selections"
        labelLength={EntrantList.LabelLength.Long}
        value={entrantNumbersText(selections)}
      />
    </EntrantList>
  );
}

/**
 * The bet, leg and runner are partial and optional, so the headline can be drawn for a record that
 * lacks them.
 */
type HeaderProps = {
  transaction: BetRecord;
  bet?: Partial<TransactionBet>;
  leg?: Partial<TransactionBetLeg>;
  runner?: Partial<TransactionSelection>;
  silkData?: SilkData;
  isBlendedSingles: boolean;
  flucUpTag?: ReactElement | null;
};

/**
 * Puts the headline together from left to right: icon, runner, product in brackets, odds, then the
 * exclusive-odds mark and the Fluc Up tag. A fixed-odds single may read "4. FOO (Win) @ 3.50".
 */
export function SingleBetHeader({
  transaction,
  bet = {},
  leg = {},
  runner = {},
  silkData,
  isBlendedSingles,
  flucUpTag,
}: HeaderProps) {
  const odds = useSingleBetFormattedPlacedOdds(transaction);
  // A price boost is tested first, so boosted odds get their own element even on a tote leg.
  // Otherwise odds are shown only when there are some and the leg is not tote: "3.50" becomes "@
  // 3.50" on a fixed leg and nothing on a tote one.
  const oddsPart = bet.isPriceBoost ? (
    <PriceBoostInfoElement infoText={odds} />
  ) : odds && !leg.isTote ? (
    <Text bold>{`@ ${odds}`}</Text>
  ) : null;
  // A blended single covers several runners, so this headline names only product and odds and
  // returns before the icon, runner and tags. It writes the odds itself and does not use oddsPart.
  if (isBlendedSingles)
    return (
      <View style={styles.header}>
        <Text bold>{`${leg.productName ?? ''} `}</Text>
        <Text>@</Text>
        <Text bold>{` ${odds}`}</Text>
      </View>
    );
  // A selection whose name is a known proposition gets that proposition's icon; any other gets the
  // silks, with 0 passed when the runner has no number.
  const prop = propRunnerType(runner);
  return (
    <View style={styles.header}>
      {prop ? (
        <PropRunnerIcon type={prop} category={leg.category} />
      ) : (
        <RaceRunnerIcon {...silkData} number={runner?.entrantNumber ?? 0} />
      )}
      <Text bold uppercase testID="entrant-element">
        {` ${runnerText(runner)}`}
      </Text>
      <Text bold>{` (${singleProductText(transaction, leg)}) `}</Text>
      {oddsPart}
      <ExclusiveOddsIcon showExclusiveOdds={bet.exclusiveOddsData !== undefined} />
      {flucUpTag ?? null}
    </View>
  );
}

// The card of a pending single; its Fluc Up confirmation takes the whole card while it is asked.
export function SingleBetRow({transaction, silkData}: {transaction: BetRecord; silkData?: SilkData}) {
  // The hook must run on every render, so a bet without a leg hands it the placeholder leg. The
  // tag it returns goes into the headline, the summary below the card.
  const {flucUpTag, flucUpSummary, showFlucUpConfirm, flucUpConfirm} = useFlucUp({
    betTransaction: transaction,
    firstBetLeg: transaction.bets[0]?.legs[0] ?? NO_FLUC_UP_LEG,
    showOdds: false,
  });
  // Returning here unmounts the details while the question is open; they are mounted afresh
  // afterwards.
  if (showFlucUpConfirm) return <View style={styles.confirm}>{flucUpConfirm}</View>;
  return (
    <View>
      <SingleBetDetails transaction={transaction} silkData={silkData} flucUpTag={flucUpTag} />
      {transaction.groupBet ? null : flucUpSummary}
    </View>
  );
}

/**
 * Each info row has its own condition on the first leg or bet, so the rows are independent of each
 * other. The group line comes first and the card end last.
 */
export function SingleBetDetails({
  transaction,
  silkData,
  flucUpTag,
}: {
  transaction: BetRecord;
  silkData?: SilkData;
  flucUpTag?: ReactElement | null;
}) {
  const blendedOn = useFeatureFlag(BLENDED_SINGLES_FLAG);
  const switchOn = useLongPotAwareFeatureFlag(SWITCH_FLAG);
  const bet = transaction.bets[0];
  const leg = bet?.legs[0];
  // Comes after both flag hooks, so the hook order holds for a transaction without a bet or leg,
  // which draws nothing.
  if (!bet || !leg) return null;
  // Position tells the roles apart: 1 is the runner backed, 2 the backup. The second is shown only
  // for the backup product, since other products may use position 2 differently.
  const runner = leg.selections.find(selection => selection.position === 1);
  const backup = leg.selections.find(selection => selection.position === 2);
  // Needs both the flag and the product. With the flag off, a blended leg gets the ordinary
  // headline with its position 1 runner and no selections list.
  const isBlendedSingles = blendedOn && leg.productTypeId === ProductTypeId.FixedWinBlended;
  return (
    <View
      style={transaction.groupBet ? styles.withGroup : undefined}
      testID={`pending-single-${transaction.id}`}
    >
      <BetCardGroupBet groupBet={transaction.groupBet} />
      <SingleBetHeader
        transaction={transaction}
        bet={bet}
        leg={leg}
        runner={runner}
        silkData={silkData}
        isBlendedSingles={isBlendedSingles}
        flucUpTag={flucUpTag}
      />
      {isBlendedSingles && <BlendedSinglesList selections={leg.selections} />}
      {leg.productTypeId === FIXED_WIN_BACKUP_ID && backup && (
        <BackupSinglesInfoRow backupSelection={backup} />
      )}
      {ProductType.isFixedWinHeadStart(leg.productTypeId) && (
        <ExtraHeadSinglesInfoRow productName={leg.productName} />
      )}
      {leg.productTypeId === FIXED_WIN_BET_BACK_ID && (
        <BetBackSinglesInfoRow legId={leg.id} eventId={leg.eventId} resultPosition={runner?.resultPosition} />
      )}
      {switchOn && transaction.bets[0]?.isConsumingSwitchPromo === true && (
        <SwitchPromoSinglesInfoRow eventId={leg.eventId} />
      )}
      {leg.productTypeId === NO_PLACE_ID && <NoPlaceSinglesInfoRow />}
      <PendingBetCardEnd transaction={transaction} />
    </View>
  );
}

/**
 * Info rows are indented by 28 and pulled up by 4 into the headline's bottom padding of 6. The
 * flush style has to follow infoRow in the style array, because the later marginLeft wins.
 */
const styles = StyleSheet.create({
  header: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 6},
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginLeft: 28,
    marginTop: -4,
    marginBottom: 4,
  },
  italic: {fontStyle: 'italic'},
  flush: {marginLeft: 0},
  patch: {borderRadius: 5, padding: 2},
  withGroup: {paddingTop: 4},
  confirm: {paddingHorizontal: 8, paddingVertical: 6},
});
