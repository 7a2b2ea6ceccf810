import type {ReactNode} from 'react';
import {EventPromoSourcesContext, useEventPromoSourcesOfPage} from './useEventPromos';

// The one reader of the promotion lists and the client's details that every event promotion tag of the
// app looks up through.
export function EventPromoSourcesProvider({children}: {children: ReactNode}) {
  const sources = useEventPromoSourcesOfPage();
  return <EventPromoSourcesContext.Provider value={sources}>{children}</EventPromoSourcesContext.Provider>;
}
