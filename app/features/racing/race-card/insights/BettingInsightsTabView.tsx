// The drawer's body: the shared header, the event's panel, the open tab's list, the draggable button
// row and the tab bar. A logged-out user sees the sign-in state on either tab.
import type {ReactNode} from 'react';
import {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {RacingMarketStatus} from '#/api/graphql/graphqlEnums';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {LOGIN_MODAL_ROUTE} from '#/core/hooks/useLoginCheck';
import {Text} from '#/ui-kit/text/Text';
import {sharedColors} from '#/ui-kit/theme/sharedColors';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetTicker, BigBets} from '../bet-ticker/BetTickerLists';
import {BettingInsightsButtonRow} from './BettingInsightsButtonRow';
import {useBettingInsightsContext} from './BettingInsightsContext';
import {BettingInsightsErrorView} from './BettingInsightsErrorView';
import {BettingInsightsHeader} from './BettingInsightsHeader';
import {BettingInsightsTabBar} from './BettingInsightsTabBar';
import {
  BettingInsightsErrorViewErrorType,
  type BettingInsightsTabKey,
  BettingInsightsTestId,
  tabs,
} from './bettingInsightsTypes';

/**
 * Any key other than 'bigbets' gets the ticker's sign-in text. The choice of list in the view
 * below splits the same way, so a new tab needs a case in both places.
 */
export function getErrorType(key: string) {
  return key === 'bigbets'
    ? BettingInsightsErrorViewErrorType.UnauthenticatedBigBets
    : BettingInsightsErrorViewErrorType.UnauthenticatedBetTicker;
}

// "BettingOpen" is the drawer's word for an open sports event (bettingInsightsRoute).
const OPEN_STATUSES = new Set<string>([RacingMarketStatus.OPEN, RacingMarketStatus.LIVE, 'BettingOpen']);

type Props = {
  eventName?: string;
  rightElement?: ReactNode;
  onSignIn: () => void;
};

export function BettingInsightsTabView({eventName, rightElement, onSignIn}: Props) {
  const t = useTheme().semanticTokens;
  // Tab, filter, pause state and event all come from the context, so this view must be rendered
  // inside the provider. Its only state of its own is the header's height.
  const context = useBettingInsightsContext();
  const isLoggedIn = useIsLoggedIn();
  // Stays 0 until the header reports its first layout, then becomes the body's top padding: a
  // header measured at 90 moves the panel down by 90.
  const [headerHeight, setHeaderHeight] = useState(0);
  const {currentTab, changeTab, eventType, eventStatus} = context;
  // The tab bar also passes a position, which is dropped because the context works with keys. The
  // button row and the tab bar share this callback, so both change the same tab state.
  const onTabPress = useCallback((key: BettingInsightsTabKey) => changeTab(key), [changeTab]);
  // A global drawer never counts as closed, nor does an event whose status is missing, for
  // instance while it is still loading. Only a known status outside the set closes it, and here
  // that does no more than switch off the tab bar's glow.
  const eventClosed = eventType !== 'global' && !!eventStatus && !OPEN_STATUSES.has(eventStatus);
  // findIndex gives -1 for a key that is not among the tabs; the bound turns that into the first
  // tab, so the button row and the tab bar get a valid index.
  const index = Math.max(
    0,
    tabs.findIndex(tab => tab.key === currentTab),
  );
  // Only the open tab's list is mounted, and a logged-out user mounts neither, so changing tab
  // unmounts the list that was showing. The veil comes after the list and is therefore drawn over
  // it; with pointerEvents set to none, touches still reach the list below.
  return (
    <View style={styles.fill} testID={BettingInsightsTestId.ViewContainer}>
      <BettingInsightsHeader
        closeButtonAction={context.closeBettingInsights}
        eventStatus={eventStatus}
        eventType={eventType}
        currentEntrantFilterName={context.currentEntrantFilterName}
        clearEntrantFilters={context.clearEntrantFilters}
        currentTab={currentTab}
        betTickerPaused={context.paused}
        resumeBetTicker={context.resumeBetTicker}
        pauseBetTicker={context.pauseBetTicker}
        setBettingInsightHeaderHeight={setHeaderHeight}
        testID={BettingInsightsTestId.Header}
      />
      <View style={[styles.fill, {paddingTop: headerHeight}]}>
        <View
          style={[styles.panel, {backgroundColor: t.semanticsBackgroundNeutral100}]}
          testID={BettingInsightsTestId.EventCardHandle}
        >
          <Text fontSize="lg" bold numberOfLines={1} style={styles.panelTitle}>
            {eventName || (eventType === 'global' ? 'All bets' : '')}
          </Text>
          {rightElement}
        </View>
        <View style={styles.fill}>
          {isLoggedIn ? (
            currentTab === 'bigbets' ? (
              <BigBets />
            ) : (
              <BetTicker />
            )
          ) : (
            <BettingInsightsErrorView
              errorType={getErrorType(currentTab)}
              eventType={eventType}
              onButtonPress={onSignIn}
              testID={BettingInsightsTestId.UnauthenticatedError}
            />
          )}
          {/* A paused ticker is veiled, so it reads as standing still. */}
          {context.paused && currentTab === 'betticker' && isLoggedIn ? (
            <View style={[styles.veil, {backgroundColor: t.semanticsOpacityLight70}]} pointerEvents="none" />
          ) : null}
        </View>
      </View>
      <BettingInsightsButtonRow tabs={tabs} selectedIndex={index} onSelect={onTabPress} />
      <BettingInsightsTabBar
        tabs={tabs}
        navigationState={{routes: tabs, index}}
        eventClosed={eventClosed}
        onTabPress={onTabPress}
      />
    </View>
  );
}

export const SIGN_IN_ROUTE = LOGIN_MODAL_ROUTE;

/**
 * The veil fills its nearest parent, the box around the list, so header, panel and tab bar stay
 * unveiled. The panel's title may shrink, which leaves room for the element to its right when the
 * name is long.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: sharedColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: -2},
  },
  panelTitle: {flexShrink: 1},
  veil: {...StyleSheet.absoluteFill},
});
