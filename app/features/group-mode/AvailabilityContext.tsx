// Whether group mode may be used at all. It starts true in the provider; a "FORBIDDEN" answer of the
// channel queries turns it false for as long as the provider stays mounted.
import {createContext, type ReactNode, useContext, useEffect, useMemo, useState} from 'react';
import {installProductAvailability} from '#/core/groupMode/productAvailability';
import {noop} from '#/core/utils/utils';

export type AvailabilityContextValue = {
  productAvailable: boolean;
  setProductAvailable: (value: boolean) => void;
};

export const AVAILABILITY_ERROR_MESSAGE_OUTSIDE_PROVIDER =
  'useAvailabilityContext must be used within a AvailabilityContextProvider';

const OUTSIDE: AvailabilityContextValue = {productAvailable: false, setProductAvailable: noop};
const AvailabilityContext = createContext<AvailabilityContextValue | undefined>(undefined);

// Switched off, it provides nothing (readers get the defaults) and starts from true when on again.
export function AvailabilityContextProvider({
  children,
  enabled = true,
}: {
  children?: ReactNode;
  enabled?: boolean;
}) {
  const [productAvailable, setProductAvailable] = useState(true);
  useEffect(() => {
    if (!enabled) setProductAvailable(true);
  }, [enabled]);
  const value = useMemo(() => ({productAvailable, setProductAvailable}), [productAvailable]);
  // Readers below group mode see the same value.
  useEffect(() => (enabled ? installProductAvailability(value) : undefined), [enabled, value]);
  return (
    <AvailabilityContext.Provider value={enabled ? value : undefined}>
      {children}
    </AvailabilityContext.Provider>
  );
}

export function useAvailabilityContext(): AvailabilityContextValue {
  return useContext(AvailabilityContext) ?? OUTSIDE;
}
