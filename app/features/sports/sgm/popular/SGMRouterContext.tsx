// Lets the ready-made lists lead the user to building a multi of their own.
import {createContext, useContext} from 'react';

export type SGMRouterContextValue = {onCreateSGM?: () => void};

export const SGMRouterContext = createContext<SGMRouterContextValue>({});

export const useSGMRouterContext = () => useContext(SGMRouterContext);
