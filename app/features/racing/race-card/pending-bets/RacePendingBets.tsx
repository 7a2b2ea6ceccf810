// The signed-in user's unsettled bets on the race on screen, in a panel above the product tabs.
import {memo, type ReactElement} from 'react';
import {StyleSheet, View} from 'react-native';
import {selectHasResultsSummary, selectRaceCardSilkData} from '#/api/racing/raceCardSelectors';
import type {SilkData} from '#/api/racing/raceCardTypes';
import {pendingBetsQuerySelectors, usePendingBetsQuery} from '#/api/transactions/pendingBetsQuery';
import {MultipleSinglesFromExternalInterface} from '#/components/myBets/MultipleSingles';
import {Badge} from '#/components/shared/Badge';
import {Collapsible} from '#/components/shared/Collapsible';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {BetType, Product} from '#/core/domain/bettingEnums';
import {
  GROUP_BETTING_TRANSACTION_TITLE,
  PERSONAL_TRANSACTION_TITLE,
} from '#/core/domain/myBets/transactionTitles';
import type {BetRecord} from '#/core/domain/myBets/types';
import {isMultipleSinglesFromExternalInterface} from '#/core/domain/racing/racingUtils';
import {useIsCurrentGroupLongPot} from '#/core/groupMode/pots/longPot';
import {Divider} from '#/ui-kit/layout/Divider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {useRaceCardRaceId} from '../context/raceCardContext';
import {useRaceCardQueryData} from '../queries/raceCardQuery';
import {GroupModeFetchGroups} from './GroupModeFetchGroups';
import {CompoundBetRow, ExoticBetRow, MultiBetRow, SameRaceMultiBetRow} from './OtherBetRows';
import {SingleBetRow} from './SingleBetRow';

/**
 * Card marks only the frame drawn in this module; a bet of several singles from an outside channel
 * is drawn without it.
 */
export const RacePendingBetsTestId = {
  Panel: 'race-pending-bets',
  Header: 'race-pending-bets-header',
  Count: 'race-pending-bets-count',
  List: 'race-pending-bets-list',
  Card: 'race-pending-bet-card',
} as const;

/**
 * The count comes from the parent, which passes the same array to the list, so badge and rows
 * agree.
 */
export function RacePendingBetsCollapsibleHeader({
  toggleIcon,
  pendingBetsCount,
}: {
  toggleIcon: ReactElement;
  pendingBetsCount: number;
}) {
  const theme = useTheme();
  const {colors} = useLegacyTheme();
  const t = theme.semanticTokens;
  // While the current group is a long pot the title names group bets, otherwise personal ones.
  const title = useIsCurrentGroupLongPot() ? GROUP_BETTING_TRANSACTION_TITLE : PERSONAL_TRANSACTION_TITLE;
  return (
    <View
      style={[
        styles.header,
        {backgroundColor: t.semanticsSystemBackgroundPrimary, gap: t.spacing4, padding: t.spacing6},
      ]}
      testID={RacePendingBetsTestId.Header}
    >
      <Text semiBold>{`${title} This Race`}</Text>
      <Badge
        count={pendingBetsCount}
        size={18}
        fontSize="md"
        backgroundColor={colors.myBetsGreyBlueDark}
        testID={RacePendingBetsTestId.Count}
      />
      <View style={styles.fill} />
      {toggleIcon}
    </View>
  );
}

/**
 * Chooses the row by bet type. Silks go only to the single row, and the race id only to the multi
 * row, where it is handed on as the event id.
 */
function BetRow({
  transaction,
  raceId,
  silkData,
}: {
  transaction: BetRecord;
  raceId: string;
  silkData?: SilkData;
}) {
  // Each-way is a member of Product, not BetType, yet it arrives in the same betType field, so the
  // cases mix both enums.
  switch (transaction.betType) {
    case BetType.Single:
    case Product.EachWay:
      return <SingleBetRow transaction={transaction} silkData={silkData} />;
    case BetType.Exotic:
      return <ExoticBetRow transaction={transaction} />;
    case BetType.Compound:
      return <CompoundBetRow transaction={transaction} />;
    case BetType.SameRaceMulti:
      return <SameRaceMultiBetRow transaction={transaction} />;
    // Catches every type not named above, so a new bet type is drawn as a multi until it gets its
    // own case.
    default:
      return <MultiBetRow transaction={transaction} eventId={raceId} />;
  }
}

// One pending bet: a bet of several singles from an outside channel is its own card, frame and all;
// any other gets the list's frame around the row of its kind.
export function RacePendingBetCard({
  transaction,
  raceId,
  silkData,
}: {
  transaction: BetRecord;
  raceId: string;
  silkData?: SilkData;
}) {
  const t = useTheme().semanticTokens;
  const {isMultipleSingles, isTouchToneEachWay} = isMultipleSinglesFromExternalInterface(transaction);
  // Decided before the bet type is looked at, so such a bet never reaches BetRow.
  if (isMultipleSingles)
    return (
      <MultipleSinglesFromExternalInterface
        transaction={transaction}
        isTouchToneEachWay={isTouchToneEachWay}
      />
    );
  return (
    <View
      style={[
        styles.card,
        {borderColor: t.semanticsBorderPrimary, backgroundColor: t.semanticsBackgroundNeutral100},
      ]}
      testID={RacePendingBetsTestId.Card}
    >
      <BetRow transaction={transaction} raceId={raceId} silkData={silkData} />
    </View>
  );
}

/**
 * Silks are read once here and passed down to the cards. GroupModeFetchGroups is mounted with the
 * list, and a collapsed panel does not mount the list, so the groups are looked after only once
 * the user opens it.
 */
export const RacePendingBetsList = memo(function RacePendingBetsList({
  pendingBets,
  raceId,
}: {
  pendingBets: readonly BetRecord[];
  raceId: string;
}) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // Undefined until race data is there; the cards take silks as optional and are drawn without
  // them.
  const {data: silkData} = useRaceCardQueryData({select: selectRaceCardSilkData});
  return (
    <View
      style={[styles.list, {backgroundColor: t.semanticsSystemBackgroundPrimary}]}
      testID={RacePendingBetsTestId.List}
    >
      {pendingBets.map(transaction => (
        // Keyed by the bet, so a card keeps its own state while the list refreshes.
        <RacePendingBetCard
          key={transaction.id}
          transaction={transaction}
          raceId={raceId}
          silkData={silkData}
        />
      ))}
      <GroupModeFetchGroups />
    </View>
  );
});

/**
 * The negation sits inside the selector on purpose of the missing case: without data a selector
 * does not run, so the result stays undefined and the panel stays hidden. With data, 'OPEN' gives
 * true and 'INTERIM' gives false. Being defined at module level, it also keeps one identity across
 * renders.
 */
const selectNotResulted = (data: Parameters<typeof selectHasResultsSummary>[0]) =>
  !selectHasResultsSummary(data);

/**
 * Draws nothing unless the user is logged in, the race has no results and at least one pending bet
 * is on it. The panel can therefore vanish while bets are still pending, as soon as results come
 * in.
 */
export const RacePendingBets = memo(function RacePendingBets() {
  const isLoggedIn = useIsLoggedIn();
  const raceId = useRaceCardRaceId();
  const {data: isOpenRace} = useRaceCardQueryData({select: selectNotResulted});
  // The selector narrows the pending list to this race. With one bet on 'r1' and one on 'r2', a
  // card for 'r1' gets an array of one, and the badge reads 1.
  const {data: pendingBets} = usePendingBetsQuery(pendingBetsQuerySelectors.byEventId(raceId));
  // Stands after all the hooks, which must run in the same order on every render. An undefined
  // list, not yet loaded, is treated like an empty one.
  if (!isLoggedIn || !isOpenRace || !pendingBets || pendingBets.length === 0) return null;
  return (
    <View testID={RacePendingBetsTestId.Panel}>
      <Collapsible
        secondary
        defaultCollapsed
        renderHeader={({toggleIcon}) => (
          <RacePendingBetsCollapsibleHeader toggleIcon={toggleIcon} pendingBetsCount={pendingBets.length} />
        )}
      >
        <RacePendingBetsList pendingBets={pendingBets} raceId={raceId} />
      </Collapsible>
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {flexDirection: 'row', alignItems: 'center'},
  fill: {flex: 1},
  list: {paddingHorizontal: 10, paddingVertical: 5},
  card: {borderRadius: 10, borderWidth: 1, paddingHorizontal: 10, marginBottom: 5},
});
