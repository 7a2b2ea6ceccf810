import type {StyleProp, ViewStyle} from 'react-native';
import type {LegacyTheme} from '#/ui-kit/legacy/legacyTheme';

// The theme's list background wins over one in the caller's style, unless the list is transparent.
export function listStyle(
  theme: LegacyTheme,
  style: StyleProp<ViewStyle>,
  transparent: boolean | undefined,
): StyleProp<ViewStyle> {
  if (transparent) return style;
  return [style, {backgroundColor: theme.components.listView.backgroundColor}];
}
