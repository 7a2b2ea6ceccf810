/*
 * Draws a pill whose text, colours, shadow and corner radius all follow from one variant, looked
 * up in the theme's racing pill table.
 */
import type {ComponentProps} from 'react';
import {Pill} from '#/ui-kit/labels/Pill';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {RacingPillVariant} from '#/ui-kit/theme/types';

type PillProps = ComponentProps<typeof Pill>;
type Fixed = 'pillText' | 'backgroundColor' | 'textColor' | 'shadowColor' | 'borderRadius';

export type RacingPillProps = Omit<PillProps, Fixed> & {variant: RacingPillVariant};

// The variant is the pill's text and its whole look; a caller passes only placement and state.
export function RacingPill({variant, ...pillProps}: RacingPillProps) {
  const theme = useTheme();
  const pills = theme.components.racing.pill;
  // A variant the current theme has no entry for draws nothing instead of failing on
  // look.shadowColor. The own-key test also keeps out inherited names such as 'toString'.
  if (!Object.hasOwn(pills, variant)) return null;
  const look = pills[variant];
  // The caller's props are spread first, so the theme's values win over any of the same name. A
  // caller's hideShadow still counts when true, but false can't bring a shadow to a look without
  // shadowColor.
  return (
    <Pill
      {...pillProps}
      hideShadow={pillProps.hideShadow || !look.shadowColor}
      pillText={variant}
      backgroundColor={look.backgroundColor}
      textColor={look.textColor}
      shadowColor={look.shadowColor}
      borderRadius={look.borderRadius}
    />
  );
}
