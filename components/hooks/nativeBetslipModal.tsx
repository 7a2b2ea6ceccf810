// Whether the host is showing the betslip modal, kept at the root so that every screen can ask, with a
// live mirror that code outside rendering reads and writes.
import {
  createContext,
  type MutableRefObject,
  type ReactNode,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import {BetslipDrawerStatusContext} from './navigationHooks';

export type NativeBetslipModalContextValue = {
  isDrawerOpen: boolean;
  isDrawerOpenRef: MutableRefObject<boolean>;
  setIsDrawerOpen: (open: boolean) => void;
};

const NativeBetslipModalContext = createContext<NativeBetslipModalContextValue | undefined>(undefined);

export function useNativeBetslipModalContext(): NativeBetslipModalContextValue | undefined {
  return useContext(NativeBetslipModalContext);
}

export function NativeBetslipModalProvider({children}: {children: ReactNode}) {
  const [isDrawerOpen, setOpen] = useState(false);
  const isDrawerOpenRef = useRef(false);
  const value = useMemo<NativeBetslipModalContextValue>(
    () => ({
      isDrawerOpen,
      isDrawerOpenRef,
      setIsDrawerOpen: (open: boolean) => {
        isDrawerOpenRef.current = open;
        setOpen(open);
      },
    }),
    [isDrawerOpen],
  );
  return (
    <NativeBetslipModalContext.Provider value={value}>
      <BetslipDrawerStatusContext.Provider value={isDrawerOpen}>
        {children}
      </BetslipDrawerStatusContext.Provider>
    </NativeBetslipModalContext.Provider>
  );
}
