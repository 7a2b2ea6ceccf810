import {useNavigation} from '@react-navigation/native';
import {useEffect} from 'react';
import {useDispatch} from 'react-redux';
import {hideOnboarding, showOnboarding} from '#/core/state/userSlice';

// The onboarding layer stays hidden while a post-signup screen shows, and comes back on each blur,
// and when the screen goes: a screen replaced by the next step is never blurred.
export function useOnboardingSuppression(): void {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(hideOnboarding());
    const stopListening = navigation.addListener('blur', () => dispatch(showOnboarding()));
    return () => {
      stopListening();
      dispatch(showOnboarding());
    };
  }, [dispatch, navigation]);
}
