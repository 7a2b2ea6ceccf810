// The betslip screen: a modal of the host-wrapper stack that draws the bets, the betting keyboard and
// the footer. Leaving closes the drawer first, so that its closing hooks run before the screen goes.
import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {Platform, ScrollView, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {BetslipContextProvider} from '#/app/features/betslip/context/BetslipContext';
import {
  EstimatedReturn,
  EstimatedReturnPerf,
} from '#/app/features/betslip/screen/estimatedReturn/EstimatedReturn';
import {BetslipFooter} from '#/app/features/betslip/screen/footer/BetslipFooter';
import {BetslipFooterBettingKeyboard} from '#/app/features/betslip/screen/keyboard/BetslipFooterBettingKeyboard';
import {StakeInput, StakeInputPerf} from '#/app/features/betslip/screen/stake/StakeInput';
import {BetslipTestId} from '#/app/features/betslip/screen/testIds';
import {closeBetslipDrawer} from '#/app/features/betslip/ui/betslipDrawer';
import {BetslipDrawerStatusContext, useIsDrawerOpen} from '#/components/hooks/navigationHooks';
import {LoadingView} from '#/components/loading/LoadingView';
import {Formatting} from '#/core/domain/formatting';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {betslipSetBetslipIsOpen} from '#/core/state/betslipUiState';
import {useSettingsSelector} from '#/core/state/settingsSlice';
import {
  useIsBetslipDeferEnabled,
  useIsBetslipStakeReworkEnabled,
} from '#/packages/betslip/flags/betslipFlagHooks';
import {BetState, BetType} from '#/packages/betslip/model/enums';
import type {BetslipBet, SingleBet} from '#/packages/betslip/model/types';
import {useBetFooter} from '#/packages/betslip/store/betFooter';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {BetslipHapticPlayer, HAPTICS_FLAG, HAPTICS_SETTING} from './BetslipHapticPlayer';
import {type GroupType, groupBets} from './betslipGroups';

export const BetslipScreenTestId = {
  Screen: 'betslip-screen',
  Loading: 'betslip-loading',
  Empty: 'betslip-empty',
  Close: 'betslip-close',
  group: (type: string) => `betslip-group-${type}`,
  bet: (betId: string) => `betslip-bet-${betId}`,
  betState: (betId: string) => `betslip-bet-state-${betId}`,
  stake: (betId: string) => `betslip-stake-${betId}`,
} as const;

const NO_BETS: readonly BetslipBet[] = [];
const selectBets = (state: {betslip?: {bets?: readonly BetslipBet[]}}) => state.betslip?.bets ?? NO_BETS;
const selectKeyboardOpen = (state: {app?: {betslip?: {activeBetItem?: string}}}) =>
  state.app?.betslip?.activeBetItem !== undefined;
const selectAddingFirstBet = (state: {app?: {betslip?: {isAddingFirstBet?: boolean}}}) =>
  state.app?.betslip?.isAddingFirstBet === true;

const GROUP_TITLES: Record<GroupType, string> = {
  finalised: 'Bets',
  processing: 'Processing',
  [BetType.Single]: 'Singles',
};

// A single's row until the full single item joins the list: runner, odds, stake and return, and once
// placed its state and receipt.
function BetslipSingleRow({bet}: {bet: SingleBet}) {
  const theme = useLegacyTheme();
  const rework = useIsBetslipStakeReworkEnabled();
  const odds = bet.odds;
  const active = bet.state === BetState.Active || bet.state === BetState.Locked;
  const footer = useBetFooter(bet);
  return (
    <View
      testID={BetslipScreenTestId.bet(bet.id)}
      style={[styles.row, {borderColor: theme.colors.greyWhite}]}
    >
      <View style={styles.rowHead}>
        <Text testID={BetslipTestId.ItemTitle} semiBold fontSize="lg" numberOfLines={1} style={styles.grow}>
          {bet.entrantName ?? ''}
        </Text>
        <Text testID={BetslipTestId.OddsDisplay} bold fontSize="lg">
          {odds ? Formatting.ODDS(odds) : ''}
        </Text>
      </View>
      {bet.eventName ? (
        <Text testID={BetslipTestId.ItemSubtitle} fontSize="sm" color={theme.colors.greyInactive}>
          {String(bet.eventName)}
        </Text>
      ) : null}
      {active ? (
        rework ? (
          <StakeInputPerf bet={bet} testID={BetslipScreenTestId.stake(bet.id)} />
        ) : (
          <StakeInput bet={bet} testID={BetslipScreenTestId.stake(bet.id)} />
        )
      ) : (
        <Text testID={BetslipScreenTestId.betState(bet.id)} semiBold>
          {bet.state === BetState.Placed
            ? `Placed ${Formatting.MONEY(bet.acceptedStake ?? bet.stake ?? 0)}`
            : bet.state === BetState.Errored
              ? 'Not placed'
              : 'Processing'}
        </Text>
      )}
      {footer.showNotification ? (
        <Text testID={BetslipTestId.BetslipItemFooterNotificationText} color={theme.colors.redBase}>
          {footer.notificationText.map(line => line.message).join(' ')}
        </Text>
      ) : null}
      {bet.transactionId ? (
        <Text
          testID={BetslipTestId.BetslipTransactionRefId}
          fontSize="sm"
        >{`Ref: ${bet.transactionId}`}</Text>
      ) : null}
      {rework && bet.state === BetState.Active ? (
        <EstimatedReturnPerf bet={bet} />
      ) : (
        <EstimatedReturn betId={bet.id} />
      )}
    </View>
  );
}

function BetslipGroup({type, bets}: {type: GroupType; bets: readonly BetslipBet[]}) {
  const theme = useLegacyTheme();
  if (bets.length === 0) return null;
  return (
    <View testID={BetslipScreenTestId.group(type)}>
      <View style={[styles.groupHeader, {backgroundColor: theme.components.betslip.sectionHeaderColor}]}>
        <Text bold fontSize="lg" color={theme.colors.white}>
          {GROUP_TITLES[type]}
        </Text>
      </View>
      <View style={styles.groupBody}>
        {bets.map(bet =>
          bet.betType === BetType.Single ? <BetslipSingleRow key={bet.id} bet={bet as SingleBet} /> : null,
        )}
      </View>
    </View>
  );
}

function BetslipHeader() {
  const theme = useLegacyTheme();
  return (
    <View style={[styles.header, {backgroundColor: theme.colors.primary}]}>
      <Text bold fontSize="xl" color={theme.colors.white} style={styles.grow}>
        Betslip
      </Text>
      <Text
        semiBold
        fontSize="lg"
        color={theme.colors.white}
        onPress={closeBetslipDrawer}
        testID={BetslipScreenTestId.Close}
      >
        Close
      </Text>
    </View>
  );
}

function BetslipEmpty() {
  return (
    <View testID={BetslipScreenTestId.Empty} style={styles.empty}>
      <Text bold fontSize="xl" align="center">
        Your betslip is empty
      </Text>
      <Text align="center">Tap a price to add a bet.</Text>
    </View>
  );
}

function BetslipContainer({bets}: {bets: readonly BetslipBet[]}) {
  const groups = groupBets(bets);
  const keyboardOpen = useSelector(selectKeyboardOpen);
  return (
    <>
      <ScrollView style={styles.grow} contentContainerStyle={styles.list}>
        {groups.map(group => (
          <BetslipGroup key={group.type} type={group.type} bets={group.bets} />
        ))}
      </ScrollView>
      {keyboardOpen ? <BetslipFooterBettingKeyboard inline /> : null}
      <BetslipFooter />
    </>
  );
}

function BetslipMain() {
  const theme = useLegacyTheme();
  const bets = useSelector(selectBets);
  const addingFirstBet = useSelector(selectAddingFirstBet);
  const deferred = useIsBetslipDeferEnabled();
  const open = useIsDrawerOpen();
  const hapticsSetting = useSettingsSelector<boolean>(HAPTICS_SETTING, true) === true;
  const hapticsFlag = useFeatureFlag(HAPTICS_FLAG);
  const body =
    deferred && addingFirstBet ? (
      <LoadingView testID={BetslipScreenTestId.Loading} />
    ) : bets.length === 0 ? (
      <BetslipEmpty />
    ) : (
      <BetslipContainer bets={bets} />
    );
  return (
    <View
      testID={BetslipScreenTestId.Screen}
      style={[styles.main, {backgroundColor: theme.components.betslip.backgroundColor}]}
    >
      <BetslipHeader />
      {body}
      {open && Platform.OS === 'ios' && hapticsSetting && hapticsFlag ? <BetslipHapticPlayer /> : null}
    </View>
  );
}

type RemovalEvent = {preventDefault(): void; data: {action: object}};

export function Betslip() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const [open, setOpen] = useState(true);
  const held = useRef<object | undefined>(undefined);
  const letThrough = useRef<object | undefined>(undefined);

  useEffect(() => {
    dispatch(betslipSetBetslipIsOpen(true));
    return () => {
      dispatch(betslipSetBetslipIsOpen(false));
    };
  }, [dispatch]);

  // A removal closes the drawer first and goes ahead once the closed state has been drawn.
  useEffect(
    () =>
      navigation.addListener(
        'beforeRemove' as never,
        ((event: RemovalEvent) => {
          if (letThrough.current === event.data.action) return;
          event.preventDefault();
          held.current = event.data.action;
          setOpen(false);
        }) as never,
      ),
    [navigation],
  );
  useEffect(() => {
    const action = held.current;
    if (open || !action) return;
    held.current = undefined;
    letThrough.current = action;
    navigation.dispatch(action as never);
  }, [open, navigation]);

  return (
    <BetslipDrawerStatusContext.Provider value={open}>
      <BetslipContextProvider>
        <BetslipMain />
      </BetslipContextProvider>
    </BetslipDrawerStatusContext.Provider>
  );
}

const styles = StyleSheet.create({
  main: {flex: 1, overflow: 'hidden'},
  grow: {flex: 1},
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8},
  list: {paddingBottom: 12},
  groupHeader: {height: 34, justifyContent: 'center', paddingHorizontal: 10},
  groupBody: {padding: 5, gap: 8, backgroundColor: 'rgba(255,255,255,0.6)'},
  row: {padding: 10, gap: 6, borderRadius: 6, borderWidth: 1, backgroundColor: '#ffffff'},
  rowHead: {flexDirection: 'row', alignItems: 'center', gap: 8},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24},
});
