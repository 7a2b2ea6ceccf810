// The easy form's part of the app state store: the stored filter and the listed entrant ids.
import {useSelector} from 'react-redux';
import {YOUR_FORM_INITIAL_FILTER} from '../constants';
import type {RacingState} from '../store/racingSlice';
import type {YourFormFilter} from '../types';

type Root = {racing?: Partial<RacingState>};

export const selectYourFormFilters = (state: Root): YourFormFilter =>
  state.racing?.easyForm?.yourFormFilters ?? YOUR_FORM_INITIAL_FILTER;

export const useYourFormFilters = () => useSelector(selectYourFormFilters);
