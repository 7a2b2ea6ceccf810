// Follows the client details for the life of the app: each new record goes to the success handler,
// a failed fetch ends the session.
import {useEffect} from 'react';
import {useClientDetailsQuery} from '#/api/client/clientDetails';
import {showToast} from '#/components/toasts/showToast';
import {utils} from '#/core/plugins/utils';
import {NativeAuthenticationTokenModule} from '#/platform/host/NativeAuthenticationTokenModule';
import {theme} from '#/ui-kit/legacy/legacyTheme';
import {clientDetailsOnSuccess} from './clientDetailsOnSuccess';

export const CLIENT_DETAILS_FAILED_MESSAGE = 'Something went wrong, please login again.';

export function useClientDetailsOnFetched(): void {
  const {data, isFetched, isError} = useClientDetailsQuery();
  useEffect(() => {
    // Checked before the error, so client data kept from an earlier fetch still goes to the
    // handler when a refetch fails. A fetch that ends without a client and without an error does
    // nothing.
    if (isFetched && data?.client) {
      clientDetailsOnSuccess(data).catch(error =>
        utils().tracking.error({name: 'clientDetailsOnSuccess', error}),
      );
    } else if (isError) {
      showToast(CLIENT_DETAILS_FAILED_MESSAGE, {
        type: 'rounded',
        icon: 'misc-cross-circle-fill',
        iconColor: theme.semanticToken.semanticsForegroundCriticalDefault,
        duration: 5000,
      });
      // Not awaited, as an effect callback cannot be async; the toast is requested first, so the
      // reason is given before the logout starts.
      void NativeAuthenticationTokenModule.logout({isForceLogout: true, source: 'useClientDetailsOnFetched'});
    }
  }, [data, isFetched, isError]);
}
