// The blackbook's confirmation toast, with an optional action such as undo.
import {Text} from '#/components/legacy/Text';
import {showToast, type ToastOptions} from '#/components/toasts/showToast';
import {baseColors} from '#/ui-kit/legacy/baseColors';

export const PRESSABLE_TOAST_DURATION = 5000;

export type BlackbookToast = {
  name: string;
  actionType: string;
  label?: string;
  onPress?: () => void;
  toastProps?: ToastOptions;
};

/**
 * A label is what turns on the pressable form: the text on the right and the longer duration come
 * together, and neither is set without it. The caller's toastProps are spread last, so they
 * override every default here, including the duration and the right element.
 */
export function showBlackbookToast({name, actionType, label, onPress, toastProps}: BlackbookToast): void {
  showToast(`${name} ${actionType}`, {
    type: 'rounded',
    icon: 'misc-tick-circle-fill',
    iconColor: baseColors.greenBright,
    onPress,
    actionLabel: label,
    ...(label
      ? {
          RightElement: (
            <Text bold fontSize="md" color={baseColors.brightBlue}>
              {label}
            </Text>
          ),
          duration: PRESSABLE_TOAST_DURATION,
        }
      : {}),
    ...toastProps,
  });
}

const CATEGORY2: Readonly<Record<string, string>> = {
  'horse-racing': 'horse racing',
  'greyhound-racing': 'greyhound racing',
  'harness-racing': 'harness racing',
};

/**
 * Object.hasOwn keeps inherited keys such as 'constructor' from matching. Null, undefined, an
 * empty slug and an unlisted one all give 'UNKNOWN'.
 */
export function transformToCategory2(slug: string | null | undefined): string {
  return slug && Object.hasOwn(CATEGORY2, slug) ? (CATEGORY2[slug] as string) : 'UNKNOWN';
}
