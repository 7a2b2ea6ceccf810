// One builder message as a toast: kept clear of the collapsed builder header, and reported.

import {showToast} from '#/components/toasts/showToast';
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {appSelectors} from '#/core/state/appSlice';
import {getStoreReference} from '#/core/state/storeReference';

export function showSGMBuilderToast(message: string, iconColor: string, actionColor: string): void {
  // The open state is read from the store once per call, not through a hook, so this can run
  // inside an effect; a toast already shown keeps its offset.
  const open = appSelectors.sgmBuilderOpen(getStoreReference().getState() as never);
  showToast(message, {
    dedupeKey: 'SGMBuilder',
    icon: 'misc-alert-circle-fill',
    iconColor,
    iconSize: 16.6,
    type: 'rounded',
    offset: open ? 0 : 70,
    duration: 5000,
    toastHeight: 54,
    marginHorizontal: 3,
    messageMarginHorizontal: 3,
    actionLabel: 'DISMISS',
    rightElement: {text: 'DISMISS', fontSize: 'md', fontWeight: '700', color: actionColor},
  });
  // Reported on each call, whatever the dedupe key does to the toast; the text is cut to its first
  // 100 characters.
  utils().tagManager?.addEvent(EventKey.SportEventError, {l: message.slice(0, 100)});
}
