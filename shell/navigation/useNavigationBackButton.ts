// The phone's back button goes back one screen when nothing on the screen took it. React Navigation
// does this itself on the phone; in the browser it listens to no back button, so the layer does.
import {useEffect} from 'react';
import {Platform} from 'react-native';
import {navigationRef} from '#/core/navigation/navigationRef';
import {BackHandler} from '#/platform/backHandler';

export function goBackOnBackPress(
  navigation: Pick<typeof navigationRef, 'isReady' | 'canGoBack' | 'goBack'>,
) {
  if (!navigation.isReady() || !navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}

export function useNavigationBackButton(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      goBackOnBackPress(navigationRef),
    );
    return () => subscription.remove();
  }, []);
}
