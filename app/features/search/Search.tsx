// The search screen. A hardware back press resets the search and lets the navigator go back.
import {useFocusEffect} from '@react-navigation/native';
import {useCallback} from 'react';
import {useDispatch} from 'react-redux';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {BackHandler} from '#/platform/backHandler';
import {SearchContainer} from './SearchContainer';
import {resetSearch} from './searchSlice';

export function Search() {
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        dispatch(resetSearch());
        return false;
      });
      return () => subscription.remove();
    }, [dispatch]),
  );
  return <SearchContainer />;
}
