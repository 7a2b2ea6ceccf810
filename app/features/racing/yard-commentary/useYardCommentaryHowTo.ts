/*
 * Supplies a callback that opens the how-to page in the ModalWebView screen, kept stable while the
 * navigation object is the same and passing a fresh copy of the shared parameters.
 */
import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {YARD_COMMENTARY_HOW_TO} from './constants';

type Navigator = {navigate: (name: string, params?: object) => void};

export function useYardCommentaryHowTo(): {navigateToHowTo: () => void} {
  const navigation = useNavigation() as Navigator | undefined;
  const navigateToHowTo = useCallback(() => {
    navigation?.navigate('ModalWebView', {...YARD_COMMENTARY_HOW_TO});
  }, [navigation]);
  return {navigateToHowTo};
}
