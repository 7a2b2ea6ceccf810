// What the presenters make of a queued toast record: the kit toast's props, and which
// first-generation look draws it and how that look lays out its parts.
import type {QueuedToast} from '#/core/state/appSlice';
import type {ToastKind, ToastProps} from '#/ui-kit/feedback/Toast';
import {NETWORK_TOAST_DEDUPE_KEY} from './toastConstants';

const KIT_TYPES: readonly string[] = ['default', 'error', 'info', 'success'];

// The betslip and rounded kinds are confirmations: the kit draws them as successes.
export function kitToastType(type: string): ToastKind {
  if (type === 'betslip' || type === 'rounded') return 'success';
  return KIT_TYPES.includes(type) ? (type as ToastKind) : 'default';
}

export function kitToastProps(
  toast: QueuedToast,
  bottom: number,
): Omit<ToastProps, 'onPress' | 'onHide' | 'onLayout' | 'testID'> {
  return {
    body: toast.message,
    duration: toast.duration,
    bottom,
    iconName: toast.icon,
    iconColor: toast.iconColor,
    iconSize: toast.iconSize,
    type: kitToastType(toast.type),
    variant: toast.variant ?? 'dark',
    persist: toast.persist,
    actionLabel: toast.actionLabel,
    showLabelAsLink: toast.showLabelAsLink ?? true,
    // The connectivity toast stays until the connection is back or it is pressed.
    disableSwipeDismiss: toast.dedupeKey === NETWORK_TOAST_DEDUPE_KEY,
  };
}

export type FirstGenerationLook = 'betslip' | 'rounded' | 'default';

export function firstGenerationLook(type: string): FirstGenerationLook {
  return type === 'betslip' || type === 'rounded' ? type : 'default';
}

type DefaultToastParts = {hasLeft: boolean; hasRight: boolean; hasSubtitle: boolean};

export type DefaultToastLayout = {
  messageAlign: 'left' | 'right' | 'center';
  justifyContent: 'space-between' | 'flex-start' | 'center';
  alignItems: 'flex-start' | 'center';
};

// The message leans away from a lone side element and to the start above a subtitle.
export function defaultToastLayout({hasLeft, hasRight, hasSubtitle}: DefaultToastParts): DefaultToastLayout {
  const messageAlign =
    hasSubtitle || (hasRight && !hasLeft) ? 'left' : hasLeft && !hasRight ? 'right' : 'center';
  const justifyContent = hasLeft || hasRight ? 'space-between' : hasSubtitle ? 'flex-start' : 'center';
  return {messageAlign, justifyContent, alignItems: hasSubtitle ? 'flex-start' : 'center'};
}
