// The my-bets screen: Pending Bets and Resulted Bets in two swipeable tabs. Its lists are let go
// whenever another screen covers it (a few overlays aside) and built again on return.
import {type RouteProp, useIsFocused} from '@react-navigation/native';
import {useCallback, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';
import {useSelector} from 'react-redux';
import {useGroupModeAvailability} from '#/api/client/useGroupModeAvailability';
import {PotWalletNotice} from '#/app/features/betslip';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {Icon} from '#/components/legacy/icons/Icon';
import {LoadingViewFullScreen} from '#/components/loading/LoadingViewFullScreen';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {NativeRebuildModalHeader} from '#/components/screen/NativeRebuildModalHeader';
import {TopTabBar} from '#/components/tabBar';
import {TabView, type TabViewRoute} from '#/components/tabView/TabView';
import {
  GROUP_BETTING_TRANSACTION_TITLE,
  PERSONAL_TRANSACTION_TITLE,
} from '#/core/domain/myBets/transactionTitles';
import type {BetRecord} from '#/core/domain/myBets/types';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {type BetSharingSheetHandle, BetSharingSheetSlot} from '#/core/groupMode/betSharingSheet';
import {type GroupModeChatRoot, groupModeChatSelectors} from '#/core/groupMode/groupModeChatSlice';
import {useIsCurrentGroupLongPot} from '#/core/groupMode/pots/longPot';
import {AccountRoute, AccountTransactionsTab} from '#/core/navigation/accountRoutes';
import {getNavigator} from '#/core/navigation/navigationRef';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {BetStatement, BetStatementPerf} from './BetStatement';
import {
  TRANSACTIONS_OVERLAY_ROUTES,
  TRANSACTIONS_PERF_IMPROVEMENTS_FEATURE_FLAG,
  TransactionsTestId,
} from './constants';
import {PendingBets, PendingBetsPerf} from './PendingBets';

// `potId`: the raw id of the pot whose bets the screen lists, given by the pot's own screen.
type TransactionsParams = {tab?: string; expandShare?: boolean; potId?: string};
/**
 * The route name stays a plain string, as the screen compares it itself to tell its modal form
 * apart. The params may be undefined altogether, which is why each read of them goes through
 * `route.params?.`.
 */
type TransactionsRoute = RouteProp<Record<string, TransactionsParams | undefined>, string>;

/**
 * The order matters: position 0 is the pending tab and position 1 the statement, and the screen's
 * starting index counts on that. The keys are what the scene renderer tells the tabs apart by. As
 * a module constant the array keeps one identity over all redraws.
 */
const ROUTES: readonly TabViewRoute[] = [
  {key: 'pending', title: 'Pending Bets', testID: TransactionsTestId.PendingBetsTab},
  {key: 'statement', title: 'Resulted Bets', testID: TransactionsTestId.ResultedBetsTab},
];

// Losing focus redraws the screen, so the route then shown is read at the moment it matters.
function useIsScreenShown(): boolean {
  // This hook is the subscription that redraws the screen on a focus change. The navigator read
  // below is a plain read and would not cause a redraw by itself.
  const focused = useIsFocused();
  const shown = getNavigator()?.getCurrentRoute()?.name;
  // Under `ModalBetSharing` the screen is unfocused but the name is in the overlay set, so the
  // result is true and the lists stay. Under `RacingRaceCard` it is false. With no navigator or no
  // current route the name is undefined, and an unfocused screen then counts as covered.
  return focused || (!!shown && TRANSACTIONS_OVERLAY_ROUTES.has(shown));
}

function CloseButton() {
  const navigation = useNavigation();
  const theme = useLegacyTheme();
  return (
    <Pressable onPress={() => navigation.goBack()} testID="modal-close" accessibilityLabel="Close">
      <Icon name="misc-cross-medium" size={20} color={theme.colors.white} />
    </Pressable>
  );
}

/**
 * Holds the state that has to outlive the lists: the chosen tab and the bet being shared live
 * here, not in the tab view. When another screen covers this one the tab view is unmounted and a
 * loading view takes its place, yet on return the same tab opens because `index` was kept.
 */
export function Transactions({route}: {route: TransactionsRoute}) {
  const {width} = useWindowDimensions();
  // The modal form draws its own header with a close button and passes no sub-header, while the
  // other form does the reverse, so the title appears once in either case.
  const isModalScreen = route.name === AccountRoute.ModalTransactions;
  const expandShare = route.params?.expandShare;
  // Read on the first render only, as a state initialiser: `ResultedBets` starts at 1, anything
  // else or no tab at 0. A later change of the params does not move the tabs.
  const [index, setIndex] = useState(route.params?.tab === AccountTransactionsTab.ResultedBets ? 1 : 0);
  const shown = useIsScreenShown();
  // An empty id becomes undefined, so the notice check and both lists see a single form of "no pot
  // given".
  const potId = route.params?.potId || undefined;
  const longPot = useIsCurrentGroupLongPot();
  const title = longPot ? GROUP_BETTING_TRANSACTION_TITLE : PERSONAL_TRANSACTION_TITLE;

  const perf = useFeatureFlag(TRANSACTIONS_PERF_IMPROVEMENTS_FEATURE_FLAG);
  // Bets go to groups while group mode is open to the client and a group takes them.
  const groupModeAvailable = useGroupModeAvailability(true);
  // The selector returns a boolean and not the list of groups, so a redraw follows only when the
  // answer flips, even if the selector below builds a new array.
  const hasSharingGroups = useSelector(
    (state: GroupModeChatRoot) => groupModeChatSelectors.getChatGroupsEligibleForBetSharing(state).length > 0,
  );
  const shareToGroupsAvailable = groupModeAvailable && hasSharingGroups;
  // With bet descriptions on, a card's share presents group mode's sharing sheet for its bet.
  const sheet = useRef<BetSharingSheetHandle | null>(null);
  // Kept as state because the sheet takes the bet as a prop. It goes back to null when the sheet
  // is dismissed.
  const [sharedTransaction, setSharedTransaction] = useState<BetRecord | null>(null);
  // The dependency list can be empty since a state setter and a ref object keep their identity.
  // That keeps this callback from rebuilding the scene renderer. If the sheet has attached no
  // handle yet, the bet is stored but nothing is presented.
  const onShareBet = useCallback((transaction: BetRecord) => {
    setSharedTransaction(transaction);
    sheet.current?.present();
  }, []);
  // Whatever a scene reads from the screen has to be in the dependency list at the end, or the
  // tabs would go on drawing with old values.
  const renderScene = useCallback(
    ({route: tab}: {route: TabViewRoute}) => {
      // The flag picks a component type, so if it flips while the screen is open React unmounts
      // one list and mounts the other, and the list's local state is lost.
      const Pending = perf ? PendingBetsPerf : PendingBets;
      const Statement = perf ? BetStatementPerf : BetStatement;
      return tab.key === 'pending' ? (
        // On both tabs a card press opens the bet's details, which lead on to its event.
        <Pending
          showDetailsOnPress
          isModalScreen={isModalScreen}
          expandShare={expandShare}
          shareToGroupsAvailable={shareToGroupsAvailable}
          onShareBet={onShareBet}
          potId={potId}
        />
      ) : (
        <Statement
          isModalScreen={isModalScreen}
          expandShare={expandShare}
          shareToGroupsAvailable={shareToGroupsAvailable}
          onShareBet={onShareBet}
          potId={potId}
        />
      );
    },
    [isModalScreen, expandShare, perf, shareToGroupsAvailable, onShareBet, potId],
  );
  // Rebuilt only when the index changes, so other redraws, such as one for a shared bet, hand the
  // tab view the same object.
  const navigationState = useMemo(() => ({index, routes: ROUTES}), [index]);

  return (
    <View style={styles.screen} testID="transactions-screen">
      {isModalScreen ? <NativeRebuildModalHeader title={title} rightElement={<CloseButton />} /> : null}
      <BaseScreen noScroll subHeaderProps={isModalScreen ? undefined : {title}} isProtected>
        {longPot && !potId ? <PotWalletNotice listsPotBets /> : null}
        {shown ? (
          <TabView
            navigationState={navigationState}
            onIndexChange={setIndex}
            renderScene={renderScene}
            renderTabBar={props => <TopTabBar {...props} />}
            lazy
            initialLayout={{width}}
            testID="transactions-tabs"
          />
        ) : (
          <LoadingViewFullScreen />
        )}
      </BaseScreen>
      <BetSharingSheetSlot
        ref={sheet}
        transaction={sharedTransaction}
        onBottomSheetDismiss={() => setSharedTransaction(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({screen: {flex: 1}});
