// The live-betting sheet's provider, mounted once around every screen: the host's fast-code request
// opens the sheet over whatever screen is showing.
import {createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState} from 'react';
import {Platform} from 'react-native';
import {LiveBettingModal} from './LiveBettingModal';
import {isShowable, type LiveBettingModalItem} from './liveBettingModal';

type LiveBettingModalContextValue = {openModal: (item: LiveBettingModalItem) => void};

/**
 * The context's default value: a component with no provider above it gets a working function and
 * needs no check before calling it.
 */
const outside: LiveBettingModalContextValue = {openModal: () => {}};

const LiveBettingModalContext = createContext<LiveBettingModalContextValue>(outside);

export const useLiveBettingModalContext = () => useContext(LiveBettingModalContext);

// The host bridge listens outside the screens' tree; it reaches the mounted provider through here.
let mountedOpen: ((item: LiveBettingModalItem) => void) | undefined;
/**
 * With no provider mounted the request is dropped, not queued for a later mount.
 */
export const openLiveBettingModalFromHost = (item: LiveBettingModalItem) => mountedOpen?.(item);

const EXIT_ANIMATION_MS = Platform.OS === 'android' ? 150 : undefined;

/**
 * The item is the only record of whether the sheet is open: storing one shows it if isShowable
 * accepts it, and clearing it removes the sheet.
 */
export function LiveBettingModalContextProvider({children}: {children: ReactNode}) {
  const [item, setItem] = useState<LiveBettingModalItem | undefined>();
  const openModal = useCallback((next: LiveBettingModalItem) => setItem(next), []);
  const closeModal = useCallback(() => setItem(undefined), []);
  // openModal keeps its identity, so this value does too, and opening the sheet does not redraw
  // the context's consumers.
  const value = useMemo(() => ({openModal}), [openModal]);
  useEffect(() => {
    mountedOpen = openModal;
    return () => {
      // Clears only its own registration. If another provider has since taken the slot, this one's
      // unmount must leave it alone.
      if (mountedOpen === openModal) mountedOpen = undefined;
    };
  }, [openModal]);
  return (
    <LiveBettingModalContext.Provider value={value}>
      {children}
      {isShowable(item) ? (
        <LiveBettingModal
          entrant={item.entrant}
          event={item.event}
          market={item.market}
          price={item.price}
          isVisible
          closeModal={closeModal}
          animationOutTiming={EXIT_ANIMATION_MS}
        />
      ) : null}
    </LiveBettingModalContext.Provider>
  );
}
