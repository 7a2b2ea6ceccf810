// A compact card of a horizontal stream: its icon, a heading and a sub-heading, with an element
// before them and one after them.
import type {ComponentType, ReactNode} from 'react';
import {Pressable, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type StreamCardProps = {
  width: number;
  header?: string;
  /**
   * When absent, an empty text is still drawn: it holds the left end of the bottom row, so
   * RightElement stays at the right.
   */
  subHeader?: string;
  icon?: string;
  onPress?: () => void;
  testID?: string;
  eventType?: 'racing' | 'sport';
  /**
   * Either a component, drawn with no props, or a ready element; a falsy value, 0 included, draws
   * nothing.
   */
  LeftElement?: ComponentType | ReactNode;
  RightElement?: ComponentType | ReactNode;
};

/**
 * With no header, the minimum height and the space-between still hold the bottom row at the card's
 * lower edge.
 */
const streamCardStyles = (theme: BrandTheme) => ({
  card: {
    padding: theme.spacing.sp4,
    gap: theme.spacing.sp2,
    borderRadius: theme.semanticTokens.radiusSm,
    borderWidth: 1,
    borderColor: theme.components.card.stroke,
    backgroundColor: theme.components.card.fill,
    minHeight: 80,
    justifyContent: 'space-between' as const,
  },
  top: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacing.sp2},
  bottom: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
});

/**
 * Tells a component from a ready node by its being a function. A component wrapped in memo or
 * forwardRef is an object, so it has to be passed as an element.
 */
function element(given: ComponentType | ReactNode): ReactNode {
  if (typeof given === 'function') {
    // JSX takes a lower-case tag for a host element's name, so the component needs a capitalised
    // one.
    const Given = given as ComponentType;
    // Drawn as an element and not called, so its hooks stay its own. A function made anew at each
    // parent draw is a new type to React, which remounts it and loses its state.
    return <Given />;
  }
  return given as ReactNode;
}

export function StreamCard({
  width,
  header,
  subHeader,
  icon,
  onPress,
  testID,
  LeftElement,
  RightElement,
}: StreamCardProps) {
  const {styles, theme} = useThemedStyles(streamCardStyles);
  const primary = theme.semanticTokens.semanticsContentPrimary;
  return (
    <Pressable onPress={onPress} style={[styles.card, {width}]} testID={testID} accessibilityRole="button">
      <View style={styles.top}>
        {icon ? <Icon name={icon} size={16} color={primary} /> : null}
        {LeftElement ? element(LeftElement) : null}
      </View>
      {header ? (
        <Text semiBold fontSize="md" color={primary} numberOfLines={2}>
          {header}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <Text fontSize="sm" color={theme.semanticTokens.semanticsContentSecondary} numberOfLines={1}>
          {subHeader ?? ''}
        </Text>
        {RightElement ? element(RightElement) : null}
      </View>
    </Pressable>
  );
}
