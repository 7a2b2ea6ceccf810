// True inside content the market-control gate blocks: what is drawn there adds no bet of its own.
import {createContext, useContext} from 'react';

export const MarketControlBlockedContext = createContext(false);

export const useIsBlockedByMarketControl = () => useContext(MarketControlBlockedContext);
