// A screen that covers the quick-multi toast hides it while it is up and puts it back afterwards; the
// toast goes when the screen loses focus or goes away.
import {NavigationContext} from '@react-navigation/native';
import {useContext, useEffect, useRef} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {dismissToast, enqueueToast, type QueuedToast} from '#/core/state/appSlice';
import {getStoreReference} from '#/core/state/storeReference';
import {quickMultiToastSelector} from './betAddedToasts';

function dismissQueuedQuickMulti(): void {
  const store = getStoreReference();
  const queued = quickMultiToastSelector(store.getState() as never);
  if (queued) store.dispatch(dismissToast(queued.id));
}

export function useDismissQuickMultiToast(hide: boolean): void {
  const dispatch = useDispatch();
  const toast = useSelector(quickMultiToastSelector as (state: unknown) => QueuedToast | undefined);
  const remembered = useRef<QueuedToast | undefined>(undefined);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (hide && toast) {
      remembered.current = toast;
      dispatch(dismissToast(toast.id));
    } else if (!hide && !toast && remembered.current) {
      dispatch(enqueueToast({...remembered.current}));
      remembered.current = undefined;
    }
  }, [hide, toast, dispatch]);

  useEffect(() => {
    const stopBlur = navigation?.addListener('blur', dismissQueuedQuickMulti);
    return () => {
      stopBlur?.();
      dismissQueuedQuickMulti();
    };
  }, [navigation]);
}
