// The drawer's shared state: the event it shows, the runner filter, whether the ticker is paused and
// the open tab. Everything held here ends with the drawer.
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {StatusBarStack} from '#/platform/statusBar';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import type {BettingInsightsTabKey} from './bettingInsightsTypes';

export type BettingInsightsEntrant = {
  id: string;
  name?: string | null;
  number?: number | null;
  isScratched?: boolean | null;
};
export type BettingInsightsEventInfo = {
  category?: string;
  feedId?: string;
  number?: number;
  venue?: {country?: string};
  silkURL?: string;
};

/**
 * What the provider hands to the drawer's views. The event fields pass through from its props,
 * while the filter, tab, pause and load flags are its own state, changed only through the
 * functions listed here.
 */
export type BettingInsightsContextValue = {
  eventType: string;
  participants: unknown;
  tickerTransitioned: boolean;
  setTickerTransitioned: (value: boolean) => void;
  eventId: string | undefined;
  isLive: true;
  initialLoad: boolean;
  setInitialLoad: (value: boolean) => void;
  closeBettingInsights: () => void;
  eventStatus: string | undefined;
  advertisedStart: string | undefined;
  entrants: readonly BettingInsightsEntrant[] | undefined;
  eventInfo: BettingInsightsEventInfo | undefined;
  currentEntrantFilterId: string;
  handleEntrantFiltering: (id?: string, name?: string) => void;
  /**
   * Sets the name alone and leaves the filter id as it is; handleEntrantFiltering sets the two
   * together.
   */
  setCurrentEntrantFilterName: (name: string) => void;
  currentEntrantFilterName: string;
  clearEntrantFilters: () => void;
  pauseBetTicker: () => void;
  resumeBetTicker: () => void;
  paused: boolean;
  currentTab: BettingInsightsTabKey;
  changeTab: (tab: BettingInsightsTabKey) => void;
  competition: unknown;
};

/**
 * The null default marks a missing provider. The hook below turns it into an error, whereas the
 * exported Consumer passes the null on to its reader.
 */
const BettingInsightsContext = createContext<BettingInsightsContextValue | null>(null);
export default BettingInsightsContext;
export const BettingInsightsConsumer = BettingInsightsContext.Consumer;

export function useBettingInsightsContext(): BettingInsightsContextValue {
  const value = useContext(BettingInsightsContext);
  if (!value) throw new Error('useBettingInsightsContext must be used within a BettingInsightsProvider');
  return value;
}

// A global id's bare id: the text after the first ":" up to the next one.
export const entrantFilterId = (id = '') => (id.includes(':') ? (id.split(':')[1] ?? '') : id);

/**
 * Everything but the event type and the close callback is optional.
 */
type ProviderProps = {
  eventType: string;
  participants?: unknown;
  eventId?: string;
  closeBettingInsights: () => void;
  eventStatus?: string;
  advertisedStart?: string;
  entrants?: readonly BettingInsightsEntrant[];
  eventInfo?: BettingInsightsEventInfo;
  initialScreen?: BettingInsightsTabKey;
  competition?: unknown;
  children?: ReactNode;
};

// The drawer sits on a white status bar while it is open; on the way out its entry is taken off
// the stack, so the screen below gets its own style back.
function useDrawerStatusBar() {
  const white = useLegacyTheme().colors.white;
  useEffect(() => {
    // The returned entry is kept so that cleanup removes exactly this one. If the theme's white
    // changes while the drawer is open, the old entry is popped before the new one is pushed.
    const entry = StatusBarStack.push({backgroundColor: white, barStyle: 'dark-content', animated: true});
    return () => StatusBarStack.pop(entry as never);
  }, [white]);
}

/**
 * Holds the drawer's state and publishes it with the event's props. The state lives in this
 * component, so unmounting discards it and the next opening starts unfiltered, unpaused and on its
 * initial tab.
 */
export function BettingInsightsProvider({
  eventType,
  participants,
  eventId,
  closeBettingInsights,
  eventStatus,
  advertisedStart,
  entrants,
  eventInfo,
  initialScreen,
  competition,
  children,
}: ProviderProps) {
  // setOptions is typed as optional and called with ?. so the provider also works where the
  // navigation object has none.
  const navigation = useNavigation<{setOptions?: (options: object) => void}>();
  const [tickerTransitioned, setTickerTransitioned] = useState(false);
  const [initialLoad, setInitialLoad] = useState(true);
  const [paused, setPaused] = useState(false);
  const [currentEntrantFilterId, setCurrentEntrantFilterId] = useState('');
  const [currentEntrantFilterName, setCurrentEntrantFilterName] = useState('');
  // The initial screen is read on the first render only; changing that prop later does not move an
  // open drawer to another tab. Without it the drawer opens on the ticker.
  const [currentTab, changeTab] = useState<BettingInsightsTabKey>(initialScreen ?? 'betticker');

  useDrawerStatusBar();

  // Set again whenever the filter, the tab or the pause change, so nothing else resets them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: these changes are the triggers
  useLayoutEffect(() => {
    // The swipe-back gesture is turned off and the header made transparent in a layout effect, so
    // the options are set before the screen is painted.
    navigation.setOptions?.({gestureEnabled: false, headerTransparent: true});
  }, [navigation, currentEntrantFilterName, currentTab, paused]);

  // The id is stored in its bare form, so "Entrant:42" is kept as "42" and an id without a colon
  // stays whole. Anything compared with the filter must be bare too. Called with no arguments, it
  // clears both id and name, because each defaults to the empty string.
  const handleEntrantFiltering = useCallback((id = '', name = '') => {
    setCurrentEntrantFilterId(entrantFilterId(id));
    setCurrentEntrantFilterName(name);
  }, []);
  const clearEntrantFilters = useCallback(() => {
    setCurrentEntrantFilterId('');
    setCurrentEntrantFilterName('');
  }, []);
  // Pausing only raises a flag that the ticker's views read; nothing is stopped here.
  const pauseBetTicker = useCallback(() => setPaused(true), []);
  const resumeBetTicker = useCallback(() => setPaused(false), []);

  // Memoised so that consumers render again only when a listed value changes, not on each render
  // of the provider. A new field has to go into both the object and the dependency list, or
  // consumers would keep a stale value. The plain state setters, changeTab among them, are left
  // out of the list because React keeps their identity stable.
  const value = useMemo<BettingInsightsContextValue>(
    () => ({
      eventType,
      participants,
      tickerTransitioned,
      setTickerTransitioned,
      eventId,
      isLive: true,
      initialLoad,
      setInitialLoad,
      closeBettingInsights,
      eventStatus,
      advertisedStart,
      entrants,
      eventInfo,
      currentEntrantFilterId,
      handleEntrantFiltering,
      setCurrentEntrantFilterName,
      currentEntrantFilterName,
      clearEntrantFilters,
      pauseBetTicker,
      resumeBetTicker,
      paused,
      currentTab,
      changeTab,
      competition,
    }),
    [
      eventType,
      participants,
      tickerTransitioned,
      eventId,
      initialLoad,
      closeBettingInsights,
      eventStatus,
      advertisedStart,
      entrants,
      eventInfo,
      currentEntrantFilterId,
      handleEntrantFiltering,
      currentEntrantFilterName,
      clearEntrantFilters,
      pauseBetTicker,
      resumeBetTicker,
      paused,
      currentTab,
      competition,
    ],
  );
  return <BettingInsightsContext.Provider value={value}>{children}</BettingInsightsContext.Provider>;
}
