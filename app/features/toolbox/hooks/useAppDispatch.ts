/*
 * Types react-redux's dispatch as AppDispatch so callers need no type argument.
 */
import {useDispatch} from 'react-redux';
import type {AppDispatch} from '#/core/state/appStateTypes';

export const useAppDispatch = (): AppDispatch => useDispatch<AppDispatch>();
