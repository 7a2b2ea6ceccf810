// The Same Game Multi tab split into its markets, the popular multis and the recommended ones; the
// pages not shown are frozen, keeping their state.
import {type ReactNode, useCallback, useMemo, useState} from 'react';
import {Freeze} from 'react-freeze';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {DEFAULT_SCREEN_SIZE_WIDTHS} from '#/components/screen/ScreenSize';
import {TabBar} from '#/components/tabBar';
import {Brand} from '#/core/env/brand';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsEventTab, type SportsEventTabKey} from '../event/sportsEventState';
import {PopularSameGameMultiTab} from './popular/PopularSameGameMultiTab';
import {SGMRouterContext} from './popular/SGMRouterContext';
import {EventCardSameGameMultiRecommendedTab} from './recommended/EventCardSameGameMultiRecommendedTab';

/**
 * Each index must equal the entry's position: the tab bar reports a pressed position, and the view
 * below compares its state with the literals 0, 1 and 2 to choose the page.
 */
export const SameGameMultiSubTabs = [
  {key: SportsEventTab.SameGameMulti, index: 0, title: 'Markets'},
  {key: SportsEventTab.PopularSameGameMulti, index: 1, title: 'Popular'},
  {key: SportsEventTab.SameGameMultiRecommended, index: 2, title: 'For You'},
] as const;

/**
 * Gives undefined for a missing key and for a tab that isn't one of these three, so callers can
 * tell "no such page" from page 0.
 */
export function getAnchorIndex(key: string | undefined): number | undefined {
  return SameGameMultiSubTabs.find(tab => tab.key === key)?.index;
}

/**
 * Wraps one page. While suspended, its children are frozen by react-freeze, so they keep their
 * state but don't re-render; when shown, the page takes the full window width.
 */
export function BaseView({
  shouldSuspendRendering,
  children,
}: {
  shouldSuspendRendering: boolean;
  children: ReactNode;
}) {
  const {width} = useWindowDimensions();
  return (
    <Freeze freeze={shouldSuspendRendering}>
      <View style={shouldSuspendRendering ? styles.hidden : [styles.page, {width}]}>{children}</View>
    </Freeze>
  );
}

// The sub-tabs' body, page 0 the host's own markets: the event screen's tab and the event card's share it.
export function SameGameMultiSubTabsView({
  eventId,
  anchor,
  league,
  markets,
  onSameGameMultiSubTabsSwitch,
}: {
  eventId: string;
  anchor?: SportsEventTabKey;
  league?: string;
  markets: ReactNode;
  onSameGameMultiSubTabsSwitch?: (index: number) => void;
}) {
  const theme = useTheme();
  const {width} = useWindowDimensions();
  // The fallback uses ?? because 0 is a valid index. Without an anchor, or with one from outside
  // these tabs, the view opens on the markets.
  const [index, setIndex] = useState(getAnchorIndex(anchor) ?? 0);
  // A later anchor (a link to the open event, a tab chosen elsewhere) moves the page too.
  const [followed, setFollowed] = useState(anchor);
  // Compares with the last anchor seen, not with the current page, so a page the user pressed
  // stays until the anchor itself changes. Recording the new anchor first is what ends the cycle,
  // as setting state during render makes React render again at once.
  if (anchor !== followed) {
    setFollowed(anchor);
    const anchored = getAnchorIndex(anchor);
    // An anchor outside the three tabs is remembered but leaves the page where it is. Moving this
    // way doesn't call the host's switch callback.
    if (anchored !== undefined) setIndex(anchored);
  }
  const routes = useMemo(
    () => SameGameMultiSubTabs.map(tab => ({key: `sgm-sub-tab-${tab.key}`, title: tab.title})),
    [],
  );
  // The path for presses and for the router below: it moves the page and tells the host. Pressing
  // 'Popular' gives page 1 to both.
  const select = useCallback(
    (page: number) => {
      setIndex(page);
      onSameGameMultiSubTabsSwitch?.(page);
    },
    [onSameGameMultiSubTabsSwitch],
  );
  // Lets a page deep in the tree send the user back to the markets, page 0, through context. It is
  // memoized so that consumers don't re-render each time this view does.
  const router = useMemo(() => ({onCreateSGM: () => select(0)}), [select]);
  // Built on each render because the margin follows the window width: from the xl breakpoint up it
  // is the wide margin, below it the theme's spacing.
  const header = {
    backgroundColor: Brand.select({
      plunko: theme.semanticTokens.semanticsSystemBackgroundPrimary,
      default: theme.semanticTokens.semanticsBackgroundNeutral100,
    }),
    marginHorizontal: width >= DEFAULT_SCREEN_SIZE_WIDTHS.xl ? WIDE_HEADER_MARGIN : theme.spacing.sp4,
  };
  return (
    <SGMRouterContext.Provider value={router}>
      <View style={header}>
        <TabBar routes={routes} selectedIndex={index} onPressTab={(_route, pressed) => select(pressed)} />
      </View>
      <BaseView shouldSuspendRendering={index !== 0}>{markets}</BaseView>
      <BaseView shouldSuspendRendering={index !== 1}>
        <PopularSameGameMultiTab eventId={eventId} enabled={index === 1} />
      </BaseView>
      <BaseView shouldSuspendRendering={index !== 2}>
        <EventCardSameGameMultiRecommendedTab eventId={eventId} league={league} enabled={index === 2} />
      </BaseView>
    </SGMRouterContext.Provider>
  );
}

// The header's side margins on a tablet-wide window.
const WIDE_HEADER_MARGIN = 64;

const styles = StyleSheet.create({
  page: {flex: 1},
  hidden: {display: 'none'},
});
