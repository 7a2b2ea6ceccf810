// The page of the big-race promotion, while its flag and the client's standing allow it.
import {useEffect, useRef, useState} from 'react';
import {useNavigation} from '#/components/hooks/SharedHooks';
import {useToast} from '#/components/toasts/useToast';
import {useIsLoggedIn} from '#/core/auth/useIsLoggedIn';
import {WebViewIntoApp} from '#/services/webViews/WebViewIntoApp';
import {VIVERUZ_ERROR, VIVERUZ_PAGE_HEADING, VIVERUZ_ROUTE, VIVERUZ_TEST_ID} from './constants';
import {useViveruzPromo} from './useViveruzPromo';
import {nextViveruzReload} from './viveruzReload';

type Navigation = {goBack(): void; addListener(event: 'blur', listener: () => void): () => void};

export function ViveruzPromoPage() {
  const navigation = useNavigation<Navigation>();
  const isAvailable = useViveruzPromo();
  const isLoggedIn = useIsLoggedIn();
  const {showError} = useToast();
  const [reload, setReload] = useState(() => ({counter: 0, loggedIn: isLoggedIn}));
  // The blur listener below is registered once per navigation object, so it reads the login
  // through this ref; a captured isLoggedIn would go stale after a login.
  const loggedIn = useRef(isLoggedIn);
  loggedIn.current = isLoggedIn;

  // Runs again when isAvailable changes, so a promotion that closes while its page is open also
  // sends the client back with the error.
  useEffect(() => {
    if (isAvailable) return;
    navigation.goBack();
    showError(VIVERUZ_ERROR);
  }, [isAvailable, navigation, showError]);

  // addListener returns its unsubscribe function, which the arrow hands to React as the effect's
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('blur', () =>
        setReload(current => nextViveruzReload(current, loggedIn.current)),
      ),
    [navigation],
  );

  // Draws nothing for the render or two before goBack takes effect, so the web view is not loaded
  // for a closed promotion.
  if (!isAvailable) return null;
  return (
    <WebViewIntoApp
      key={reload.counter}
      path={VIVERUZ_ROUTE}
      shouldAuth={isLoggedIn}
      subHeaderProps={{title: VIVERUZ_PAGE_HEADING}}
      testID={VIVERUZ_TEST_ID}
      avoidGoBackWhenReload
      setSupportMultipleWindows={false}
    />
  );
}
