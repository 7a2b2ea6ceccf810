import {NavigationContainerRefContext} from '@react-navigation/native';
import {useContext} from 'react';
import {AccountRoute} from '#/core/navigation/accountRoutes';

export const ACCOUNT_DETAILS_EDIT_ROUTE = AccountRoute.DetailsEdit;

// Read when the caller draws; a later change of route does not redraw it.
export function useIsAccountDetailsEdit(): boolean {
  const container = useContext(NavigationContainerRefContext);
  return container?.getCurrentRoute()?.name === ACCOUNT_DETAILS_EDIT_ROUTE;
}
