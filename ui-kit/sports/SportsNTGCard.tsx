/*
 * Draws a fixed-width pressable card for one sports event, in one of two forms chosen by
 * timeUntilEvent alone. With a time, the bottom row ends in a countdown. Without one the event
 * counts as in play: the live text stands over the teams and a live icon takes the countdown's
 * place. The sport icon and the optional promo icon are the same in both forms.
 */
import {Pressable, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {EventCountdown} from '#/ui-kit/labels/EventCountdown';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme, ComponentTable} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {teamsVsText} from './utils';

export type SportsNTGCardProps = {
  sportsTeams: readonly [string, string] | readonly string[];
  sportsIcon: string;
  /**
   * Undefined and an empty string both count as in play, so a caller still waiting for its time
   * gets the live form.
   */
  timeUntilEvent?: string;
  /**
   * Given together with a time, this text is not drawn: the time wins.
   */
  liveEventString?: string;
  promoIndicator?: boolean;
  eventCountdownVariant?: keyof ComponentTable['eventCountdown'];
  onPress?: () => void;
  /**
   * Set on the pressable alone; the parts inside carry fixed ids, which repeat when several cards
   * are on screen.
   */
  testID?: string;
};

const ntgStyles = (theme: BrandTheme) => {
  const s = theme.components.spacing;
  return {
    card: {
      width: 120,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: theme.components.card.stroke,
      backgroundColor: theme.components.card.fill,
      padding: s.sp4,
      gap: s.sp2,
      justifyContent: 'space-between' as const,
      ...theme.components.shadow.small,
    },
    bottom: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: s.sp2},
    end: {marginLeft: 'auto' as const},
  };
};

export function SportsNTGCard({
  sportsTeams,
  sportsIcon,
  timeUntilEvent,
  liveEventString,
  promoIndicator = false,
  eventCountdownVariant = 'default',
  onPress,
  testID,
}: SportsNTGCardProps) {
  const {styles, theme} = useThemedStyles(ntgStyles);
  // Worked out once so that the top text and the bottom-right mark agree: '12m' gives false and a
  // countdown reading '12m'.
  const inPlay = !timeUntilEvent;
  const base = theme.components.icon.base;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View>
        {inPlay ? (
          <Text fontSize="xs" numberOfLines={1} testID="sports-card-live-text">
            {liveEventString}
          </Text>
        ) : null}
        <Text
          fontSize="sm"
          semiBold
          numberOfLines={2}
          color={theme.components.text.link}
          testID="sports-card-team-vs-team-text"
        >
          {teamsVsText(sportsTeams)}
        </Text>
      </View>
      <View style={styles.bottom}>
        <Icon name={sportsIcon} size={20} color={base} testID="sports-card-sports-icon" />
        {promoIndicator ? (
          <Icon name="misc-promo-indicator-colour" size={20} testID="sports-card-promo-icon" />
        ) : null}
        <View style={styles.end}>
          {inPlay ? (
            <Icon name="misc-live" size={16} color={base} testID="sports-card-live-icon" />
          ) : (
            <EventCountdown
              formattedDisplay={timeUntilEvent}
              variant={eventCountdownVariant}
              testID="sports-card-event-countdown"
            />
          )}
        </View>
      </View>
    </Pressable>
  );
}
