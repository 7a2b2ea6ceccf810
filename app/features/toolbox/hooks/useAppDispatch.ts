import {useDispatch} from 'react-redux';
import type {AppDispatch} from '#/core/state/store';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
