// Shows the newest queued toast above the screen until its time is up, it is replaced, or its action
// is pressed. A toast without a duration stays until then.
import {useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {dismissToast, type Toast} from '#/core/state/appSlice';
import type {RootState} from '#/core/state/store';

export function ToastQueue() {
  const dispatch = useDispatch();
  // Takes the last entry, so a newly queued toast covers the earlier ones without removing them.
  // An empty queue gives undefined.
  const toast = useSelector((state: RootState) => state.app.toasts.at(-1)) as Toast | undefined;
  const id = toast?.id;
  const duration = toast?.duration;

  // Only the toast on show has a running timer. If a second toast covers the first after 1 second,
  // the first one's timer is cleared, and it gets its whole duration again once the second has
  // left.
  useEffect(() => {
    // Without a numeric duration no timer is set, and the toast stays until its action is pressed
    // or a newer one covers it.
    if (id === undefined || typeof duration !== 'number') return undefined;
    const timer = setTimeout(() => dispatch(dismissToast(id)), duration);
    return () => clearTimeout(timer);
  }, [id, duration, dispatch]);

  // Comes after the hooks, since these must run even while the queue is empty.
  if (!toast) return null;
  // Dismisses first, so the toast is already out of the queue when its handler runs, even if that
  // handler throws. Only the action label is pressable, so a toast without one cannot be pressed
  // away.
  const press = () => {
    dispatch(dismissToast(toast.id));
    toast.onPress?.();
  };
  return (
    <View style={styles.toast} testID="layer-toast" accessibilityRole="alert">
      <Text
        style={[styles.message, toast.iconColor ? {color: toast.iconColor} : null]}
        testID="layer-toast-message"
      >
        {toast.message}
      </Text>
      {toast.actionLabel ? (
        <Pressable onPress={press} testID="layer-toast-action" accessibilityRole="button">
          <Text style={styles.action}>{toast.actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 24,
    backgroundColor: '#1d2230',
  },
  message: {flex: 1, fontSize: 15, fontWeight: '600', color: '#ffffff'},
  action: {fontSize: 15, fontWeight: '700', color: '#ffffff'},
});
