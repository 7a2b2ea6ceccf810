/*
 * Draws a heading row with an optional icon, extra content and chevron, and shows a body below it
 * while open. The open state lives in the component: a press works out the next value, stores it
 * and hands the same value to the caller. The style function resolves the variant and the card
 * flag into a frame, a row and two plain colours.
 */
import {type ReactNode, useState} from 'react';
import {Pressable, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type ListHeaderVariant = 'light' | 'dark' | 'brand';

export type ListHeaderProps = {
  heading: string;
  variant?: ListHeaderVariant;
  expandable?: boolean;
  /**
   * Seeds the state on mount only; a later change of this prop leaves a mounted header as it is.
   */
  isExpanded?: boolean;
  expandedContent?: ReactNode;
  onPress?: (expanded: boolean) => void;
  card?: boolean;
  icon?: string;
  headerContent?: ReactNode;
  testID?: string;
};

type Params = {variant: ListHeaderVariant; card: boolean};

function listHeaderStyles(theme: BrandTheme, {variant, card}: Params) {
  const t = theme.semanticTokens;
  const s = theme.components.spacing;
  // The light look is built from semantic tokens, while the other variants are read from the theme
  // under their own name, so a new variant needs an entry there.
  const look =
    variant === 'light'
      ? {
          fillColor: t.semanticsBackgroundNeutral100,
          textColor: t.semanticsContentPrimary,
          iconColor: t.semanticsContentSecondary,
        }
      : theme.components.listHeader[variant];
  // The card frame clips its children, which keeps the row's square background inside the rounded
  // corners.
  return {
    frame: card
      ? {
          borderRadius: t.radiusSm,
          overflow: 'hidden' as const,
          borderWidth: 1,
          borderColor: theme.components.card.stroke,
        }
      : {},
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: s.sp3,
      paddingHorizontal: s.sp5,
      paddingVertical: s.sp4,
      backgroundColor: look.fillColor,
    },
    heading: {flex: 1},
    text: look.textColor,
    icon: look.iconColor,
  };
}

// A collapsible list header; `onPress` hears the new state, true when the header opens.
export function ListHeader({
  heading,
  variant = 'light',
  expandable = false,
  isExpanded = false,
  expandedContent,
  onPress,
  card = false,
  icon,
  headerContent,
  testID,
}: ListHeaderProps) {
  const [expanded, setExpanded] = useState(isExpanded);
  const {styles} = useThemedStyles(listHeaderStyles, {variant, card});
  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={expandable ? {expanded} : undefined}
        testID={getTestId(testID, 'header')}
        onPress={() => {
          // Computed once so that the stored state and the callback agree: a closed expandable
          // header gives true, the next press false. Without `expandable` the value stays as it
          // was, but the callback still runs, so the header can serve as a plain button.
          const next = expandable ? !expanded : expanded;
          setExpanded(next);
          onPress?.(next);
        }}
      >
        {icon ? <Icon name={icon} size={20} color={styles.icon} /> : null}
        <View style={styles.heading}>
          <Text fontSize="lg" semiBold color={styles.text}>
            {heading}
          </Text>
          {headerContent}
        </View>
        {expandable ? (
          <Icon
            name={expanded ? 'misc-arrow-up' : 'misc-arrow-down'}
            size={12}
            color={styles.icon}
            testID={getTestId(testID, 'chevron')}
          />
        ) : null}
      </Pressable>
      {expandable && expanded ? expandedContent : null}
    </View>
  );
}
