// One market by its id, as the extra-market screen reads it.
import {staticMarketView} from '../racing/futuresAndExtras';

export const staticMarketResolvers = {
  market: ({id}: {id: string}) => staticMarketView(id),
};
