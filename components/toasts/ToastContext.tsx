// A toast offset shared by the screens that lift toasts over their own bottom bars.
import {createContext, type ReactNode, useContext, useMemo, useState} from 'react';

type ToastContextValue = {toastOffset: number; setToastOffset: (offset: number) => void};

const ToastContext = createContext<ToastContextValue>({toastOffset: 0, setToastOffset: () => {}});

export function ToastContextProvider({children}: {children: ReactNode}) {
  const [toastOffset, setToastOffset] = useState(0);
  const value = useMemo(() => ({toastOffset, setToastOffset}), [toastOffset]);
  return <ToastContext.Provider value={value}>{children}</ToastContext.Provider>;
}

export function useToastContext(): ToastContextValue {
  return useContext(ToastContext);
}
