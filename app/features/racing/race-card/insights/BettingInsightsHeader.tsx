// The header over both tabs: the close button, the runner filter of a race's ticker, and the "Live"
// mark with the pause/resume control of the ticker.
import {memo, useEffect, useRef, useState} from 'react';
import {Animated, Pressable, StyleSheet, View} from 'react-native';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {
  BETTING_INSIGHTS_BUTTON_SIZE,
  BETTING_INSIGHTS_BUTTON_TOP_SPACE,
  ScreenSize,
} from '#/components/screen/ScreenSize';
import {EventKey} from '#/core/analytics/eventKeys';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {utils} from '#/core/plugins/utils';
import {VectorAnimation} from '#/platform/vectorAnimation';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Icon} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {BetTickerFilterButton} from '../bet-ticker/BetTickerFilterButton';
import {useBetTicker} from '../bet-ticker/useBetTicker';
import {useBettingInsightsContext} from './BettingInsightsContext';
import {type BettingInsightsTabKey, BettingInsightsTestId} from './bettingInsightsTypes';
import livePulseAnimation from './livePulse.json';

// biome-ignore lint/plugin/colourLiterals: the live label's red is given as it stands
const LIVE_RED = '#d32123';
/**
 * Worked out once when the module loads, because the style sheet at the foot needs it too. The
 * comparison with true leaves a plain boolean whatever type select returns.
 */
const SMALL = ScreenSize.select({xxs: true, default: false}) === true;

type Props = {
  closeButtonAction: () => void;
  eventStatus: string | undefined;
  eventType: string;
  currentEntrantFilterName: string;
  clearEntrantFilters: () => void;
  currentTab: BettingInsightsTabKey;
  /**
   * The header keeps no copy of the pause state. A press calls resumeBetTicker or pauseBetTicker,
   * and the control changes only when the new value comes back through this prop.
   */
  betTickerPaused: boolean;
  resumeBetTicker: () => void;
  pauseBetTicker: () => void;
  /**
   * Called with the measured height on each layout. The header is positioned absolutely and takes
   * up no room in its parent, so the parent needs this number to keep its content from starting
   * underneath.
   */
  setBettingInsightHeaderHeight: (height: number) => void;
  testID?: string;
};

/**
 * Asks the ticker hook about the event, runner filter and pause state held in the context, so the
 * answer concerns the bets of the current filter. It has to run below the insights provider.
 */
function useHasTickerBets(): boolean {
  const {eventType, eventId, currentEntrantFilterId, paused} = useBettingInsightsContext();
  return useBetTicker({eventType, eventId, entrantId: currentEntrantFilterId, paused}).hasBets;
}

/**
 * A component of its own so that the ticker hook runs only while the filter may be shown. Hooks
 * can't be called conditionally, so calling it in the header would run it for logged-out users and
 * on the other tab as well.
 */
function FilterEntry(props: {
  eventStatus: string | undefined;
  eventType: string;
  currentEntrantFilterName: string;
  clearEntrantFilters: () => void;
}) {
  return useHasTickerBets() ? <BetTickerFilterButton {...props} /> : null;
}

export const BettingInsightsHeader = memo(function BettingInsightsHeader({
  closeButtonAction,
  eventStatus,
  eventType,
  currentEntrantFilterName,
  clearEntrantFilters,
  currentTab,
  betTickerPaused,
  resumeBetTicker,
  pauseBetTicker,
  setBettingInsightHeaderHeight,
  testID,
}: Props) {
  const isLoggedIn = useIsLoggedIn();
  const filterOn = useFeatureFlag('bet-ticker-filter');
  const {colors} = useLegacyTheme();
  const onTicker = currentTab === 'betticker';
  // The refs keep the same animated values across renders. The shift starts at 0 on either tab, so
  // a drawer opened on the other tab slides the mark to 42 in its first effect, whereas the
  // control's opacity already starts at its target.
  const liveShift = useRef(new Animated.Value(0)).current;
  const controlOpacity = useRef(new Animated.Value(onTicker ? 1 : 0)).current;
  const liveOpacity = useRef(new Animated.Value(betTickerPaused ? 0 : 1)).current;
  // Opened on the ticker, the control is laid out from the start. Opened on the other tab, it is
  // left out until the first animation run has finished.
  const [controlInLayout, setControlInLayout] = useState(onTicker);

  // Moves the mark and fades the control together on a tab change. Towards the ticker the shift
  // goes to 0 in 120 ms and the control to full opacity in 100 ms; away from it, the mark moves 42
  // to the right and the control fades out, both in 150 ms. A run cut short by a quick tab change
  // reports finished as false and leaves the layout state alone.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(liveShift, {
        toValue: onTicker ? 0 : 42,
        duration: onTicker ? 120 : 150,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(controlOpacity, {
        toValue: onTicker ? 1 : 0,
        duration: onTicker ? 100 : 150,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start(({finished}) => {
      // Once a run has finished the control stays in the layout, hidden or not.
      if (finished) setControlInLayout(true);
    });
  }, [onTicker, liveShift, controlOpacity]);

  // The mark fades out only when the ticker tab is open and paused. With the ticker paused but the
  // other tab open the target is still 1, so the pause state must not be read here without the
  // tab.
  useEffect(() => {
    Animated.timing(liveOpacity, {
      toValue: onTicker && betTickerPaused ? 0 : 1,
      duration: 100,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [onTicker, betTickerPaused, liveOpacity]);

  // All five conditions have to hold, and FilterEntry then also asks for bets. A 'racing-meeting'
  // or 'global' drawer never gets the filter, and a race loses it as soon as its status is no
  // longer OPEN.
  const showsFilter =
    filterOn && eventType === 'racing' && isLoggedIn && onTicker && eventStatus === RacingMarketStatus.OPEN;
  // A global drawer has no single event, so it needs no status. Any other type needs OPEN or
  // 'BettingOpen': a race whose status is still undefined shows no mark. This also governs the
  // pause control, which sits in the same row.
  const showsLive =
    isLoggedIn &&
    (eventType === 'global' || eventStatus === RacingMarketStatus.OPEN || eventStatus === 'BettingOpen');

  // Hands the change to the owner and then records it. The prop keeps this render's value even
  // after the call, so it still tells the state before the press.
  const onToggle = () => {
    if (betTickerPaused) resumeBetTicker();
    else pauseBetTicker();
    // The flag says whether the ticker is live after the press: pausing a running ticker sends
    // 'false', resuming a paused one sends 'true'. If there is no tag manager the event is dropped
    // and the toggle still takes effect.
    utils().tagManager?.addEvent(EventKey.BetTickerToggleLiveBets, {l: betTickerPaused ? 'true' : 'false'});
  };

  // Half of this is the corner radius, which makes the button a circle: 28 with 14 on the smallest
  // screens, 34 with 17 elsewhere.
  const buttonSize = SMALL ? 28 : 34;
  // With box-none the header and its row take no touches themselves, so presses between the
  // buttons reach what lies beneath, while the buttons still get theirs.
  return (
    <View
      style={[styles.header, {paddingTop: BETTING_INSIGHTS_BUTTON_TOP_SPACE, backgroundColor: colors.white}]}
      pointerEvents="box-none"
      onLayout={event => setBettingInsightHeaderHeight(event.nativeEvent.layout.height)}
      testID={testID}
    >
      <View style={styles.row} pointerEvents="box-none">
        <Pressable
          onPress={closeButtonAction}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[styles.close, {width: BETTING_INSIGHTS_BUTTON_SIZE, height: BETTING_INSIGHTS_BUTTON_SIZE}]}
          testID={BettingInsightsTestId.HeaderLeftContainer}
        >
          <View testID={BettingInsightsTestId.DismissButton}>
            <Icon name="misc-cross-thin" size={17} color={colors.black} />
          </View>
        </Pressable>
        {showsFilter ? (
          <FilterEntry
            eventStatus={eventStatus}
            eventType={eventType}
            currentEntrantFilterName={currentEntrantFilterName}
            clearEntrantFilters={clearEntrantFilters}
          />
        ) : null}
        <View style={styles.right}>
          {showsLive ? (
            <View style={styles.liveRow}>
              <Animated.View
                style={[
                  styles.live,
                  {width: SMALL ? 45 : 60, opacity: liveOpacity, transform: [{translateX: liveShift}]},
                ]}
                testID={BettingInsightsTestId.LiveIcon}
              >
                <Text fontSize={SMALL ? 'sm' : 'lg'} bold color={LIVE_RED}>
                  Live
                </Text>
                <VectorAnimation source={livePulseAnimation} autoPlay loop style={styles.pulse} />
              </Animated.View>
              {controlInLayout ? (
                <Animated.View style={{opacity: controlOpacity}}>
                  <Pressable
                    onPress={onToggle}
                    accessibilityRole="button"
                    accessibilityLabel={betTickerPaused ? 'Resume the ticker' : 'Pause the ticker'}
                    style={[
                      styles.toggle,
                      {
                        width: buttonSize,
                        height: buttonSize,
                        borderRadius: buttonSize / 2,
                        backgroundColor: colors.bettingInsightsBlueGrey,
                      },
                    ]}
                    testID={
                      betTickerPaused ? BettingInsightsTestId.ResumeButton : BettingInsightsTestId.PauseButton
                    }
                  >
                    <View style={betTickerPaused ? styles.playNudge : undefined}>
                      <Icon
                        name={betTickerPaused ? 'product-ticker-play' : 'product-ticker-pause'}
                        size={SMALL ? 12 : 15}
                        color={colors.white}
                      />
                    </View>
                  </Pressable>
                </Animated.View>
              ) : null}
            </View>
          ) : (
            <View style={styles.spacer} />
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The absolute position lifts the header out of the column, and zIndex 2 draws it over the body
 * that follows it. The right-hand box keeps its width of 100 whether it holds the mark, the mark
 * with the control, or the spacer, so the row's other items don't move when these change.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 2,
    paddingBottom: 15,
    paddingHorizontal: 12,
  },
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  close: {alignItems: 'center', justifyContent: 'center'},
  right: {width: 100, alignItems: 'flex-end'},
  liveRow: {flexDirection: 'row', alignItems: 'center'},
  live: {flexDirection: 'row', alignItems: 'center', gap: 4},
  toggle: {alignItems: 'center', justifyContent: 'center'},
  playNudge: {marginLeft: 3},
  pulse: SMALL ? {width: 16, height: 16} : {width: 20, height: 20},
  spacer: {width: 60},
});
