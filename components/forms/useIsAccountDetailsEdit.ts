import {NavigationContainerRefContext} from '@react-navigation/native';
import {useContext} from 'react';

export const ACCOUNT_DETAILS_EDIT_ROUTE = 'AccountDetailsEdit';

// Read when the caller draws; a later change of route does not redraw it.
export function useIsAccountDetailsEdit(): boolean {
  const container = useContext(NavigationContainerRefContext);
  return container?.getCurrentRoute()?.name === ACCOUNT_DETAILS_EDIT_ROUTE;
}
