/*
 * Draws a pressable promotional card for one event: a title, a row of details, an optional slanted
 * tag over the top edge and an arrow at the side. The component reduces `variant` to a boolean,
 * the style function turns that and the theme into layout and colours, and the markup takes its
 * colours from the result. It holds no state, and a press goes straight to the caller.
 */
import type {ReactNode} from 'react';
import {Pressable, View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {featuredDetailsText} from './utils';

export type FeaturedEventsProps = {
  eventTitle: string;
  eventLocation?: string;
  eventDetails?: string;
  /**
   * Rendered as given, after the details text in the same wrapping row. It sits directly in a
   * View, so a bare string has to come wrapped in its own Text.
   */
  timeTillEvent?: ReactNode;
  /**
   * Only the exact string 'brand' changes the look; any other value, or none, gives the neutral
   * card.
   */
  variant?: string;
  hasTag?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * The tag sits 11 points above the card's top edge and the card's top margin of 11 reserves that
 * room, so the two numbers move together. A skew of 160 degrees slants like -20, and the text's
 * -160 slants like 20, so they cancel and the letters keep only their italic. `colours` is no
 * style: its values go to the color props of Text and Icon.
 */
function featuredStyles(theme: BrandTheme, brand: boolean) {
  const t = theme.semanticTokens;
  const s = theme.components.spacing;
  return {
    card: {
      width: 355,
      borderRadius: 6,
      paddingHorizontal: s.sp10,
      paddingTop: s.sp7,
      paddingBottom: s.sp5,
      marginTop: 11,
      justifyContent: 'center',
      backgroundColor: brand ? t.semanticsForegroundAccentDefault : t.semanticsBackgroundNeutral100,
      borderWidth: brand ? 0 : 1,
      borderColor: t.semanticsBorderAccent,
    } as ViewStyle,
    tag: {
      position: 'absolute',
      top: -11,
      alignSelf: 'center',
      paddingHorizontal: s.sp4,
      paddingVertical: 2,
      backgroundColor: brand ? t.semanticsBackgroundNeutral100 : t.semanticsBackgroundNeutral1000,
      transform: [{skewX: '160deg'}],
    } as ViewStyle,
    tagText: {transform: [{skewX: '-160deg'}], fontStyle: 'italic' as const},
    details: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      flexWrap: 'wrap',
    } as ViewStyle,
    arrow: {position: 'absolute', right: s.sp5, top: 0, bottom: 0, justifyContent: 'center'} as ViewStyle,
    colours: brand
      ? {
          tag: t.semanticsContentPrimary,
          title: t.semanticsContentInverse,
          details: t.semanticsContentInverse,
          arrow: t.semanticsBackgroundNeutral100,
        }
      : {
          tag: t.semanticsContentInverse,
          title: t.semanticsContentAccent,
          details: t.semanticsContentPrimary,
          arrow: t.semanticsContentSecondary,
        },
  };
}

export function FeaturedEvents({
  eventTitle,
  eventLocation,
  eventDetails,
  timeTillEvent,
  variant,
  hasTag = true,
  onPress,
  testID,
}: FeaturedEventsProps) {
  const {styles} = useThemedStyles(featuredStyles, variant === 'brand');
  const details = featuredDetailsText(eventLocation, eventDetails);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      {hasTag !== false ? (
        <View style={styles.tag} testID="featured-events-tag">
          <Text fontSize="sm" semiBold color={styles.colours.tag} style={styles.tagText}>
            FEATURED EVENT
          </Text>
        </View>
      ) : null}
      <Text fontSize="xl" semiBold align="center" color={styles.colours.title} testID="eventTitle">
        {eventTitle}
      </Text>
      <View style={styles.details}>
        {details ? (
          <Text fontSize="sm" color={styles.colours.details} testID="details-text">
            {details}
          </Text>
        ) : null}
        {timeTillEvent}
      </View>
      <View style={styles.arrow}>
        <Icon
          name="misc-arrow-right"
          height={13}
          width={13}
          color={styles.colours.arrow}
          testID="icon-arrow-right"
        />
      </View>
    </Pressable>
  );
}
