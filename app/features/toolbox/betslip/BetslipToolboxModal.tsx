// The betslip's toolbox: a sheet over the betslip for one bet, with the tools it can use and, for
// Back Up, the race's runners.
import {useIsFocused} from '@react-navigation/native';
import debounce from 'lodash/debounce';
import {type ReactNode, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';
import Animated, {useAnimatedStyle} from 'react-native-reanimated';
import {useDispatch, useSelector} from 'react-redux';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {IOSSafeAreaView} from '#/components/screen/IOSSafeAreaView';
import {ToolboxToolKeys} from '#/core/domain/bettingEnums';
import {groupBettingSelectors} from '#/core/groupMode/pots/groupBettingSelectors';
import {setToolSelectorOpen} from '#/core/state/bettingSlice';
import type {BetslipBet} from '#/packages/betslip';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {ToolboxScreen, ToolboxTestID} from '../constants';
import {type BetFooterTools, useToolButtonOnPress} from '../hooks/footerTools';
import {ToolDataLoader} from '../hooks/ToolDataLoader';
import {
  BETSLIP_HEADER_HEIGHT_LIST,
  BETSLIP_HEADER_TRANSITION_INPUT_RANGE,
  BETSLIP_HEADER_TRANSITION_OUTPUT_RANGE,
  HEADER_MODIFIER_MIN,
  HEADER_MODIFIER_THRESHOLD,
  LIST_VIEW_PADDING_TOP,
  LIST_VIEW_PADDING_TOP_MINIMUM,
  MODAL_HEADER_HEIGHT_LIST,
} from '../modal/layout';
import {
  ToolboxConfigProvider,
  useToolboxConfigContext,
  useToolboxScrollHandler,
} from '../modal/ToolboxConfigContext';
import {createToolboxStackNavigator, type ToolboxStackHeaderProps} from '../modal/ToolboxStack';
import {useToolboxAvailableDefinitions} from './availableDefinitions';
import {BackUpEntrantSelection} from './BackUpEntrantSelection';
import {closeToolboxModal} from './closeToolboxModal';
import {ToolboxBetslipHeader} from './ToolboxBetslipHeader';
import {ToolboxFooterButton} from './ToolboxFooterButton';
import {ToolboxListView} from './ToolboxListView';

/**
 * Taken from closeToolboxModal's first parameter, so the casts in this file follow when that
 * signature changes.
 */
type Closable = Parameters<typeof closeToolboxModal>[0];

// The header's modifier: 1 at full height, the minimum at the threshold and below, linear between.
export function headerModifier(height: number): number {
  // Heights are fractions of the screen, with 1 as full height. Anything under the threshold is
  // raised to it, which makes the result flat there.
  const above = Math.max(height, HEADER_MODIFIER_THRESHOLD);
  // With a minimum of 0.6 and a threshold of 0.5, for example, height 0.75 gives 1 - 0.4 * 0.25 /
  // 0.5 = 0.8, and height 0.2 counts as 0.5 and gives 0.6. The threshold must not be 1, which
  // would divide by zero.
  return 1 - ((1 - HEADER_MODIFIER_MIN) * (1 - above)) / (1 - HEADER_MODIFIER_THRESHOLD);
}

/**
 * Scales the part of the padding above its minimum by the header's modifier. Height 1 gives the
 * full LIST_VIEW_PADDING_TOP; a low sheet gets the minimum plus that part times
 * HEADER_MODIFIER_MIN.
 */
export const listPaddingTop = (height: number) =>
  LIST_VIEW_PADDING_TOP_MINIMUM +
  (LIST_VIEW_PADDING_TOP - LIST_VIEW_PADDING_TOP_MINIMUM) * headerModifier(height);

/**
 * Opens the sheet to full height once the list has been measured. The caller passes the content
 * height to setListHeight and applies the returned padding; the measured value only serves as a
 * sign that the content is there.
 */
export function useToolboxDynamicModalHeight() {
  const {screen, setConfig} = useToolboxConfigContext();
  const focused = useIsFocused();
  const [paddingTop, setPaddingTop] = useState(() => listPaddingTop(0));
  const [listHeight, setListHeight] = useState(0);
  useEffect(() => {
    // Waits for the screen's height, the list's height and focus, in whatever order they arrive;
    // the effect runs again as each one changes.
    if (!screen.screenDimensionHeight || !listHeight || !focused) return;
    // Compares with a tolerance because the height is a fraction: 0.995 counts as full, 0.9 does
    // not. It also ends the run that follows when the raw height has reached 1.
    if (Math.abs(screen.rawModalHeight - 1) < 0.01) return;
    setPaddingTop(listPaddingTop(1));
    setConfig({screen: {modalHeight: 1}});
  }, [listHeight, screen.screenDimensionHeight, screen.rawModalHeight, focused, setConfig]);
  return {setListHeight, paddingTop};
}

/**
 * A single shared array, so that the selector does not return a new reference each time the
 * betslip is absent.
 */
const NO_BETS: readonly BetslipBet[] = [];
const selectBets = (state: {betslip?: {bets?: readonly BetslipBet[]}}) => state.betslip?.bets ?? NO_BETS;
/**
 * Typed as a set of plain strings so that the id of a pressed tool can be tested; ToolList ignores
 * ids that are not in it.
 */
const TOOL_KEYS: ReadonlySet<string> = new Set(ToolboxToolKeys);

/**
 * A component of its own because its hooks need a bet, and BetslipToolboxList may not have one.
 * Hooks cannot be called conditionally, but a component can be rendered conditionally.
 */
function ToolList({bet, tools}: {bet: BetslipBet; tools?: BetFooterTools}) {
  const entries = useToolboxAvailableDefinitions(tools);
  const onScroll = useToolboxScrollHandler();
  const {setListHeight, paddingTop} = useToolboxDynamicModalHeight();
  const pressTool = useToolButtonOnPress(bet, true);
  const scrollViewRef = useRef<ScrollViewInstance>(null);
  const focused = useIsFocused();
  useEffect(() => {
    // Runs when another screen of the stack takes over, without animation, so the list is back at
    // its top on return.
    if (!focused) scrollViewRef.current?.scrollTo({y: 0, animated: false});
  }, [focused]);
  return (
    <ToolboxListView
      tools={entries}
      onScroll={onScroll}
      scrollViewRef={scrollViewRef}
      paddingTop={paddingTop}
      onContentSizeChange={(_width, height) => setListHeight(height)}
      onToolPress={id => {
        if (TOOL_KEYS.has(id)) pressTool(id);
      }}
    />
  );
}

export function BetslipToolboxList() {
  const {betId} = (useRoute().params ?? {}) as {betId?: string};
  const bets = useSelector(selectBets);
  // Looked up in the store on each render, so the tools follow changes to the bet. When the bet is
  // gone, only the Done button is left.
  const bet = bets.find(candidate => candidate.id === betId);
  const navigation = useNavigation() as unknown as Closable;
  const {setConfig} = useToolboxConfigContext();
  const focused = useIsFocused();
  // Set on each focus and not just once, because the runner screen puts its own header height in
  // the same config.
  useEffect(() => {
    if (focused) setConfig({header: {height: MODAL_HEADER_HEIGHT_LIST}});
  }, [focused, setConfig]);
  return (
    <View style={styles.bottom}>
      {bet ? <ToolDataLoader bet={bet} render={tools => <ToolList bet={bet} tools={tools} />} /> : null}
      <ToolboxFooterButton text="Done" onPress={() => closeToolboxModal(navigation)} />
    </View>
  );
}

/**
 * Created once at module level. Creating it during a render would give a new navigator type each
 * time and lose the inner stack's state.
 */
const Inner = createToolboxStackNavigator();

type ToolboxStack = ReturnType<typeof createToolboxStackNavigator>;

// The sheet over the betslip and its inner stack. The nested route of the opener (the list with its bet
// id, or the runners with the bet) is taken up by the inner stack from the route's `screen` and
// `params`.
function BaseToolboxScreen({
  stack,
  header,
  children,
}: {
  stack: ToolboxStack;
  header: (props: ToolboxStackHeaderProps) => ReactNode;
  children: ReactNode;
}) {
  const {screen, setConfig} = useToolboxConfigContext();
  const navigation = useNavigation() as unknown as Closable;
  const {backgroundColor} = useLegacyTheme().components.toolbox;
  // Stores only the last height of a burst of layouts, after 50 ms of quiet. The memo keeps one
  // debounced function; a new one per render would have its own timer, and the calls would no
  // longer be merged.
  const storeHeight = useMemo(
    () => debounce((height: number) => setConfig({screen: {screenDimensionHeight: height}}), 50),
    [setConfig],
  );
  // Cancels a pending call on unmount, so the config is not set after the sheet is gone.
  useEffect(() => () => storeHeight.cancel(), [storeHeight]);
  // On iOS 40 is taken off the measured height: a layout of 800 is stored as 760 there and as 800
  // elsewhere.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) =>
      storeHeight(event.nativeEvent.layout.height - (Platform.OS === 'ios' ? 40 : 0)),
    [storeHeight],
  );
  const height = screen.screenDimensionHeight;
  const {modalHeight} = screen;
  // Moves the background panel down by the part of the height the sheet does not use: at height
  // 800 and modalHeight 0.75 that is 200, and at 1 it is 0. The shared value is read inside the
  // worklet, so the panel can animate without a render.
  const filler = useAnimatedStyle(
    () => ({transform: [{translateY: (1 - modalHeight.value) * height}]}),
    [modalHeight, height],
  );
  // The Pressable comes first and so lies under the rest; the filler and the spacer let touches
  // through to it, which makes a tap beside the sheet close it. The navigator is mounted only once
  // a height is stored, so its screens never lay out in a sheet of height 0.
  return (
    <IOSSafeAreaView style={styles.safeArea}>
      <View style={styles.root} onLayout={onLayout}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Close the toolbox"
          testID={ToolboxTestID.BetslipOutside}
        />
        <Animated.View pointerEvents="none" style={[styles.filler, {height, backgroundColor}, filler]} />
        <View style={styles.spacer} pointerEvents="box-none" />
        {height > 0 ? (
          <View
            style={[
              styles.sheet,
              {height: height * screen.rawModalHeight, backgroundColor},
              Platform.OS === 'ios' ? styles.iosCorners : null,
            ]}
            testID={ToolboxTestID.BetslipSheet}
          >
            <stack.Navigator
              screenOptions={{
                header,
                title: '',
                headerShown: true,
                headerTransparent: false,
                cardStyle: {backgroundColor},
              }}
            >
              {children}
            </stack.Navigator>
          </View>
        ) : null}
      </View>
    </IOSSafeAreaView>
  );
}

/**
 * A fraction of the available height; the sheet opens at full height when it is left out.
 */
type ModalParams = {initialModalHeight?: number};

export function BetslipToolboxModal() {
  const dispatch = useDispatch();
  const navigation = useNavigation() as unknown as Closable;
  const params = (useRoute().params ?? {}) as ModalParams;
  const shortPot = useSelector(groupBettingSelectors.isCurrentWalletShortPot);
  // The cleanup resets the flag however the sheet is closed, be it by the button, a tap outside or
  // the effect below.
  useEffect(() => {
    dispatch(setToolSelectorOpen(true));
    return () => {
      dispatch(setToolSelectorOpen(false));
    };
  }, [dispatch]);
  // Tools are not offered while the betslip's wallet is a short group pot.
  useEffect(() => {
    // Also runs on mount, so a sheet opened while the pot is already short goes straight back.
    if (shortPot) navigation.goBack();
  }, [shortPot, navigation]);
  // The provider has to sit above BaseToolboxScreen, which reads the config from context, as do
  // the screens inside it.
  return (
    <ToolboxConfigProvider
      initialModalHeight={params.initialModalHeight ?? 1}
      defaultHeaderHeight={BETSLIP_HEADER_HEIGHT_LIST}
      headerTransitionInputRange={BETSLIP_HEADER_TRANSITION_INPUT_RANGE}
      headerTransitionOutputRange={BETSLIP_HEADER_TRANSITION_OUTPUT_RANGE}
    >
      <BaseToolboxScreen stack={Inner} header={props => <ToolboxBetslipHeader {...props} />}>
        <Inner.Screen name={ToolboxScreen.BetslipList} component={BetslipToolboxList} />
        <Inner.Screen name={ToolboxScreen.BackUpEntrantSelection} component={BackUpEntrantSelection} />
      </BaseToolboxScreen>
    </ToolboxConfigProvider>
  );
}

/**
 * The root aligns its children to the bottom and the spacer takes the free space, so the sheet
 * stays at the lower edge at any height.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1},
  root: {flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent'},
  spacer: {flex: 1},
  sheet: {overflow: 'hidden', width: '100%'},
  iosCorners: {borderTopLeftRadius: 10, borderTopRightRadius: 10},
  filler: {position: 'absolute', left: 0, right: 0, bottom: 0},
  bottom: {flex: 1, justifyContent: 'flex-end'},
});
