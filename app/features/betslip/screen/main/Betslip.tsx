// The betslip screen: a modal of the host-wrapper stack that draws the bets, the betting keyboard and
// the footer. Leaving closes the drawer first, so that its closing hooks run before the screen goes.

import {useContext, useEffect, useRef} from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {
  BetslipContextProvider,
  useBetslipContextSelector,
} from '#/app/features/betslip/context/BetslipContext';
import {BetslipAccountSwitcher} from '#/app/features/betslip/screen/accountSwitcher/BetslipAccountSwitcher';
import {bettingGroups} from '#/app/features/betslip/screen/accountSwitcher/bettingGroupsAccess';
import {useActiveBettingGroups} from '#/app/features/betslip/screen/accountSwitcher/useActiveBettingGroups';
import {BetslipFooter} from '#/app/features/betslip/screen/footer/BetslipFooter';
import {BetslipBottomSafeArea} from '#/app/features/betslip/screen/keyboard/BetslipBottomSafeArea';
import {BetslipFooterWithKeyboard} from '#/app/features/betslip/screen/keyboard/BetslipFooterBettingKeyboard';
import {BetslipListDataProvider} from '#/app/features/betslip/screen/list/BetslipListDataProvider';
import {BetslipSectionList} from '#/app/features/betslip/screen/list/BetslipSectionList';
import {useBetslipScrollHandlers} from '#/app/features/betslip/screen/list/betslipScroll';
import {useBetStakeLimitValidationEnabled} from '#/app/features/zoruvu-zuvoza';
import {
  NativeBetslipModalProvider,
  useNativeBetslipModalContext,
} from '#/components/hooks/nativeBetslipModal';
import {useIsDrawerOpen, useNavigation} from '#/components/hooks/SharedHooks';
import {AnimatedScrollView} from '#/components/lists/AnimatedLists';
import {LoadingView} from '#/components/loading/LoadingView';
import {FocusAwareStatusBar} from '#/components/screen/FocusAwareStatusBar';
import {ScrollViewContext, ScrollViewProvider} from '#/components/screen/ScrollViewContext';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {GROUP_BETTING_FEATURE_FLAG} from '#/core/groupMode/pots/potFlags';
import {translate} from '#/core/i18n/useI18n';
import {betslipSetBetslipIsOpen} from '#/core/state/betslipUiState';
import {useSettingsSelector} from '#/core/state/settingsSlice';
import {
  BETSLIP_ENHANCEMENT_PLACED_UI_FEATURE_FLAG,
  type BetslipBet,
  BetType,
  useIsBetslipDeferEnabled,
  useIsBetslipSectionListEnabled,
} from '#/packages/betslip';
import {closeBetslipDrawer} from '#/services/navigation/betslipDrawer';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {BetStakeLimitModalBetSlip} from './BetStakeLimitModalBetSlip';
import {BetslipGroup} from './BetslipGroups';
import {BetslipHapticPlayer, HAPTICS_FLAG, HAPTICS_SETTING} from './BetslipHapticPlayer';
import {BetslipMainInitHooks} from './BetslipMainInitHooks';
import {QuickDeposit} from './QuickDeposit';
import {useUnfoldWhenAllFolded} from './useUnfoldWhenAllFolded';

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
/**
 * Gives a boolean, so a component using it re-renders when the slip turns empty or non-empty, not
 * on each added bet or price change.
 */
const selectHasBets = (state: {betslip?: {bets?: readonly BetslipBet[]}}) =>
  (state.betslip?.bets ?? NO_BETS).length > 0;
/**
 * A missing slice or an unset field counts as not adding.
 */
const selectAddingFirstBet = (state: {app?: {betslip?: {isAddingFirstBet?: boolean}}}) =>
  state.app?.betslip?.isAddingFirstBet === true;

/**
 * The order here is the order in which the classic list draws the groups.
 */
const ACTIVE_GROUPS = [
  BetType.Single,
  BetType.Exotic,
  BetType.SameRaceMulti,
  BetType.Multi,
  BetType.SameGameMulti,
] as const;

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

// While a pot pays, the empty slip keeps its wallet row, the way back to the user's own account.
function BetslipEmpty() {
  // Reduced to a boolean, so switching from one pot to another doesn't re-render the empty slip.
  const potPays = useSelector(
    (state: unknown) => bettingGroups().getSelectedBettingGroup(state) !== undefined,
  );
  return (
    <View style={styles.grow}>
      <View testID={BetslipScreenTestId.Empty} style={styles.empty}>
        <Text bold fontSize="xl" align="center">
          {translate('BETSLIP_EMPTY_TEXT')}
        </Text>
        <Text align="center">{translate('BETSLIP_EMPTY_CONTENT')}</Text>
      </View>
      {potPays ? (
        <View style={styles.emptyWallet}>
          <BetslipAccountSwitcher displayScreenName="BetslipEmpty" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The provider calls this child only while the drawer is open, so the virtualised list unmounts
 * when the drawer closes.
 */
export function BetslipBetsList() {
  return (
    <BetslipListDataProvider>
      {sections => <BetslipSectionList sections={sections} />}
    </BetslipListDataProvider>
  );
}

/**
 * The plain scroll view used when the section list is off: every group is mounted at once. Bets
 * already sent come first, either as one transactions group or as finalised followed by
 * processing, depending on the placed UI flag. The active groups follow in their fixed order.
 */
function BetslipClassicList() {
  const placedUi = useFeatureFlag(BETSLIP_ENHANCEMENT_PLACED_UI_FEATURE_FLAG);
  const scroll = useContext(ScrollViewContext);
  const scrollHandlers = useBetslipScrollHandlers();
  return (
    <AnimatedScrollView
      ref={scroll?.scrollViewRef as never}
      style={styles.grow}
      contentContainerStyle={styles.list}
      {...scrollHandlers}
      testID="betslip-scroll-view"
    >
      {placedUi ? (
        <BetslipGroup type="transactions" />
      ) : (
        <>
          <BetslipGroup type="finalised" />
          <BetslipGroup type="processing" />
        </>
      )}
      {ACTIVE_GROUPS.map(type => (
        <BetslipGroup key={type} type={type} />
      ))}
      <BetslipBottomSafeArea />
    </AnimatedScrollView>
  );
}

/**
 * Mounted by BetslipMain only when there are bets. It picks one of the two list forms; the footer
 * with its keyboard and the limit modal sit beside the list rather than in it, so they don't
 * scroll with it.
 */
export function BetslipContainer() {
  const sectionList = useIsBetslipSectionListEnabled();
  const stakeLimitValidation = useBetStakeLimitValidationEnabled();
  // Called here rather than in a list, so it applies to both list forms.
  useUnfoldWhenAllFolded(ACTIVE_GROUPS);
  return (
    <>
      {sectionList ? <BetslipBetsList /> : <BetslipClassicList />}
      {stakeLimitValidation ? <BetStakeLimitModalBetSlip /> : null}
      <BetslipFooterWithKeyboard>
        <BetslipFooter />
      </BetslipFooterWithKeyboard>
    </>
  );
}

// Asks for the user's pots each time an open betslip with bets may bet from one.
function BettingGroupFetch() {
  const open = useIsDrawerOpen();
  const hasBets = useSelector(selectHasBets);
  const groupBetting = useFeatureFlag(GROUP_BETTING_FEATURE_FLAG);
  const {fetchActiveBettingGroups} = useActiveBettingGroups();
  // Folded into one boolean for the effect. Adding a second bet to an open slip leaves it true and
  // fetches nothing; closing and reopening turns it false and true again, which fetches once more.
  const wanted = open && hasBets && groupBetting;
  useEffect(() => {
    if (wanted) fetchActiveBettingGroups();
  }, [wanted, fetchActiveBettingGroups]);
  return null;
}

/**
 * Lays out the header, one of three bodies and the overlays. It reads the betslip context, so it
 * must be rendered under BetslipContextProvider.
 */
export function BetslipMain() {
  const theme = useLegacyTheme();
  const hasBets = useSelector(selectHasBets);
  const addingFirstBet = useSelector(selectAddingFirstBet);
  const deferred = useIsBetslipDeferEnabled();
  const open = useIsDrawerOpen();
  const showQuickDeposit = useBetslipContextSelector(context => context.state.showQuickDeposit);
  // Strictly true, so an unset setting counts as off. The haptic player also needs its feature
  // flag, an open drawer and iOS.
  const hapticsSetting = useSettingsSelector<boolean>(HAPTICS_SETTING) === true;
  const hapticsFlag = useFeatureFlag(HAPTICS_FLAG);
  // The loading state wins over the bets: with deferral on and a first bet being added, the
  // spinner shows even if the bet is already in the store. With deferral off, that flag is ignored
  // and the slip is either empty or listed.
  const body =
    deferred && addingFirstBet ? (
      <LoadingView testID={BetslipScreenTestId.Loading} />
    ) : hasBets ? (
      <BetslipContainer />
    ) : (
      <BetslipEmpty />
    );
  return (
    <View
      testID={BetslipScreenTestId.Screen}
      style={[styles.main, {backgroundColor: theme.components.betslip.backgroundColor}]}
    >
      {open ? <FocusAwareStatusBar barStyle="light-content" /> : null}
      <BetslipHeader />
      {body}
      {showQuickDeposit ? <QuickDeposit /> : null}
      {open && Platform.OS === 'ios' && hapticsSetting && hapticsFlag ? <BetslipHapticPlayer /> : null}
      <BettingGroupFetch />
      <BetslipMainInitHooks />
    </View>
  );
}

/**
 * The action is compared by identity and dispatched again later, so its contents are never read
 * here.
 */
type RemovalEvent = {preventDefault(): void; data: {action: object}};

/**
 * Whichever branch runs, BetslipScreen reads the modal context again for itself and finds a
 * provider above it.
 */
export function Betslip() {
  const modal = useNativeBetslipModalContext();
  // Outside the host's modal context (a screen drawn alone) the betslip keeps its own.
  if (!modal)
    return (
      <NativeBetslipModalProvider>
        <BetslipScreen />
      </NativeBetslipModalProvider>
    );
  return <BetslipScreen />;
}

/**
 * Turns leaving into two steps. The first removal is stopped and its action held while the drawer
 * state is set to closed. Once that state has been rendered, an effect dispatches the same action
 * again, and the listener lets it through.
 */
function BetslipScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const modal = useNativeBetslipModalContext();
  // Without a context the screen counts as open, so the body is drawn.
  const isDrawerOpen = modal?.isDrawerOpen ?? true;
  const setIsDrawerOpen = modal?.setIsDrawerOpen;
  const isDrawerOpenRef = modal?.isDrawerOpenRef;
  // The removal waiting for the drawer to close. A ref, because writing it must not cause a render
  // of its own; the render comes from the change of drawer state.
  const held = useRef<object | undefined>(undefined);
  // The one action already released, which the listener must not stop again.
  const letThrough = useRef<object | undefined>(undefined);

  // The screen shows while the host presents it.
  useEffect(() => {
    // Two records of being open are set together: the modal context and the betslip's UI state in
    // the store. The cleanup here resets only the store's; the context's is closed by the effect
    // below.
    setIsDrawerOpen?.(true);
    dispatch(betslipSetBetslipIsOpen(true));
    return () => {
      dispatch(betslipSetBetslipIsOpen(false));
    };
  }, [dispatch, setIsDrawerOpen]);

  // A removal closes the modal first and goes ahead once the closed state has been drawn.
  useEffect(() => {
    const unsubscribe = navigation.addListener(
      'beforeRemove' as never,
      ((event: RemovalEvent) => {
        // Only the very object released below passes. A different action is stopped and held in
        // turn.
        if (letThrough.current === event.data.action) return;
        event.preventDefault();
        // Held before the drawer is closed, so the render that follows already sees a waiting
        // removal and keeps the body instead of showing the spinner.
        held.current = event.data.action;
        setIsDrawerOpen?.(false);
      }) as never,
    );
    return () => {
      unsubscribe();
      // Covers a screen that goes away with the drawer still marked open. The ref is read at
      // cleanup time, because a value captured when the effect ran could be out of date.
      if (isDrawerOpenRef?.current) setIsDrawerOpen?.(false);
    };
  }, [navigation, setIsDrawerOpen, isDrawerOpenRef]);
  // Effects run after the commit, so by the time the action goes out the body has been rendered
  // with the drawer closed.
  useEffect(() => {
    const action = held.current;
    // Does nothing when the drawer is open, or when it closed with no removal waiting.
    if (isDrawerOpen || !action) return;
    // Emptied before dispatching, so a later run of this effect can't send the same action twice.
    held.current = undefined;
    // Must be set before the dispatch, because the removal listener compares against it while the
    // action is being handled.
    letThrough.current = action;
    navigation.dispatch(action as never);
  }, [isDrawerOpen, navigation]);

  // Closed only when the mirror and the drawn state agree (a missing mirror counts as open). While a
  // removal is held the body stays, so that its closing hooks see the drawer close before it goes.
  if (!isDrawerOpen && !(isDrawerOpenRef?.current ?? true) && !held.current)
    return <LoadingView testID={BetslipScreenTestId.Loading} />;
  // Both providers wrap the whole body: the lists and their handlers share one scroll context, and
  // BetslipMain itself reads the betslip context.
  return (
    <ScrollViewProvider>
      <BetslipContextProvider>
        <BetslipMain />
      </BetslipContextProvider>
    </ScrollViewProvider>
  );
}

const styles = StyleSheet.create({
  main: {flex: 1, overflow: 'hidden'},
  grow: {flex: 1},
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8},
  list: {paddingBottom: 12},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24},
  emptyWallet: {padding: 12},
});
