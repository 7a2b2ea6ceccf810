/*
 * Draws either a link-out icon or a right arrow, coloured from the legacy theme.
 */
import {Icon, type IconProps} from '#/ui-kit/icons/Icon';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export type ListArrowIconProps = Omit<IconProps, 'name'> & {external?: boolean; light?: boolean};

export function ListArrowIcon({
  external = false,
  light = false,
  color,
  size = 10,
  ...icon
}: ListArrowIconProps) {
  const theme = useLegacyTheme();
  // An explicit `color` wins; `light` only chooses between the theme's two list-icon colours.
  const shown = color ?? (light ? theme.components.listIcon.light : theme.components.listIcon.dark);
  return <Icon {...icon} name={external ? 'misc-link-out' : 'misc-arrow-right'} color={shown} size={size} />;
}
