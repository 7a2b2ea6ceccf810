/*
 * Draws the lower part of an event header: a row of pill buttons and, before the event goes live,
 * a line with the time and an optional bell. Which pills appear, and in what order, is decided by
 * `eventHeaderActions` from the theme name, the live flag and the presence of an info hub. Presses
 * are passed on to the caller's handlers, while the filled or plain bell is tracked here.
 */
import {useState} from 'react';
import {View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {EventHeaderPillButton} from './EventHeaderPillButton';
import {eventHeaderActions} from './utils';

export type DateAndActionsProps = {
  isLive?: boolean;
  /**
   * Just its presence counts; the content isn't read here.
   */
  infoHub?: unknown;
  /**
   * Ready-made text, shown as given and hidden while live.
   */
  timeUntilEvent?: string;
  showNotificationIcon?: boolean;
  isLiveOnPress?: () => void;
  infoHubOnPress?: () => void;
  betTickerOnPress?: () => void;
  notificationOnPress?: () => void;
  testID?: string;
};

const dateAndActionsStyles = (theme: BrandTheme) => ({
  column: {gap: theme.components.spacing.sp4},
  actions: {flexDirection: 'row' as const, gap: theme.components.spacing.sp2},
  dateLine: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
  },
});

export function DateAndActions({
  isLive = false,
  infoHub,
  timeUntilEvent,
  showNotificationIcon = false,
  isLiveOnPress,
  infoHubOnPress,
  betTickerOnPress,
  notificationOnPress,
  testID,
}: DateAndActionsProps) {
  // Starts off on each mount and isn't fed from a prop, so an alert that was set earlier doesn't
  // show as a filled bell. The state belongs to this component and not to the date line, so it
  // survives the line being hidden while live.
  const [bellOn, setBellOn] = useState(false);
  const {styles, theme} = useThemedStyles(dateAndActionsStyles);
  // Tests for null and undefined instead of truthiness, so a value such as `false` or 0 still
  // counts as an info hub.
  const actions = eventHeaderActions(theme.name, isLive, infoHub !== undefined && infoHub !== null);
  const colours = theme.components.sportsEventHeader;
  // An empty action list draws no row at all, which avoids a stray column gap above the date line.
  // The action name serves as the React key, so a name must not occur twice in the list. Whatever
  // is neither 'ticker' nor 'live-video' is drawn as the Info Hub pill. The bell needs both the
  // prop and the 'varrowby' theme.
  return (
    <View style={styles.column} testID={testID}>
      {actions.length ? (
        <View style={styles.actions}>
          {actions.map(action =>
            action === 'ticker' ? (
              <EventHeaderPillButton
                key={action}
                text="Ticker"
                icon="misc-bet-ticker"
                pillButtonOnPress={betTickerOnPress}
                testID={getTestId(testID, 'ticker')}
              />
            ) : action === 'live-video' ? (
              <EventHeaderPillButton
                key={action}
                text="Live Video"
                icon="misc-video-play-fill"
                isLiveVideo
                pillButtonOnPress={isLiveOnPress}
                testID={getTestId(testID, 'live-video')}
              />
            ) : (
              <EventHeaderPillButton
                key={action}
                text="Info Hub"
                icon="product-info-hub"
                pillButtonOnPress={infoHubOnPress}
                testID={getTestId(testID, 'info-hub')}
              />
            ),
          )}
        </View>
      ) : null}
      {isLive ? null : (
        <View style={styles.dateLine} testID={getTestId(testID, 'date-line')}>
          <Text fontSize="sm" color={colours.text}>
            {timeUntilEvent}
          </Text>
          {showNotificationIcon && theme.name === 'varrowby' ? (
            <Icon
              name={bellOn ? 'misc-bell-fill' : 'misc-bell'}
              color={colours.icon}
              testID={getTestId(testID, 'bell')}
              onPress={() => {
                // The icon flips at once, without waiting for the handler or learning its outcome.
                // The handler gets no argument, so the caller has to track on and off itself.
                setBellOn(on => !on);
                notificationOnPress?.();
              }}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}
