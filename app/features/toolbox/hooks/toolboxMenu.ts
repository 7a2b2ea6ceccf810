// The toolbox menu's total and its reset to the price boost with the details closed.
import {useSelector} from 'react-redux';
import {Product} from '#/core/domain/bettingEnums';
import {actionCreators, store} from '#/packages/toolbox';
import {getToolboxBalance} from '#/packages/toolbox/store/selectors';

export function useToolboxTotalBalance(): number {
  return useSelector(getToolboxBalance);
}

// On the toolbox package's own store, which keeps the menu between openings.
export function resetToolBoxMenuState(): void {
  store.dispatch(actionCreators.setViewDetails({viewDetails: false}));
  store.dispatch(actionCreators.setCurrentTool({tool: Product.PriceBoost}));
}
