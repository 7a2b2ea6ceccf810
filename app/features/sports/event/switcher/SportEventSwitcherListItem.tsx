// One event of the switcher: its teams' icons, its name, and its start or live state.
import {View} from 'react-native';
import {getSportingEventEntrants} from '#/app/features/betslip';
import {formatDate, LONG_DATE_TIME_12H_WITHOUT_YEAR_FORMAT, parseISOString} from '#/core/utils/dates';
import {PressableOpacity} from '#/ui-kit/controls/PressableOpacity';
import {Icon} from '#/ui-kit/icons/Icon';
import {LiveEventPill} from '#/ui-kit/labels/LiveEventPill';
import {Divider} from '#/ui-kit/layout/Divider';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {SportEventTeamIconContainer} from '../header/SportsEventHeader';

/**
 * Each level may be missing or null, so an icon path is read through optional chaining down to
 * `icon.native`; nothing else of a team is read here.
 */
type Team = {locale?: string | null; icon?: {native?: string | null} | null};

/**
 * The last three entries are plain colours, not style objects: they go to `color` props of the
 * text, tick and divider.
 */
const itemStyles = (theme: BrandTheme) => {
  const s = theme.components.spacing;
  const t = theme.semanticTokens;
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: s.sp4,
      paddingHorizontal: 15,
      paddingVertical: s.sp4,
    },
    body: {flex: 1, gap: s.sp1},
    live: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: s.sp2},
    divider: t.semanticsBorderTertiary,
    tick: t.semanticsContentAccent,
    subtle: t.semanticsContentSecondary,
  };
};

/**
 * Draws the whole row from its props and keeps no state, so the live mark and the selection follow
 * the caller's next render. The divider sits outside the pressable, so a press on it does not
 * choose the event.
 */
export function SportEventSwitcherListItem({
  eventName,
  advertisedStartTime,
  sportsCategoryName,
  liveStatus,
  onPress,
  isLive,
  isSelected,
  teams,
  isLastListItem,
  testID,
}: {
  eventName: string;
  /**
   * Parsed as an ISO date and shown only while the event is not live; a live row puts the pill in
   * its place.
   */
  advertisedStartTime: string;
  sportsCategoryName: string;
  /**
   * Read only when `isLive` is true; null or an empty string leaves the live pill standing alone.
   */
  liveStatus?: string | null;
  onPress: () => void;
  isLive: boolean;
  isSelected: boolean;
  teams: readonly Team[];
  isLastListItem: boolean;
  testID?: string;
}) {
  const {styles} = useThemedStyles(itemStyles);
  // The casts only bridge the helper's own types: `never[]` fits an array of any element type, and
  // the result is read back as `Team`. Either side may be absent, as the optional fields say.
  const {homeEntrant, awayEntrant} = getSportingEventEntrants(teams as never[]) as {
    homeEntrant?: Team;
    awayEntrant?: Team;
  };
  const home = homeEntrant?.icon?.native;
  const away = awayEntrant?.icon?.native;
  // Both paths must be non-empty, so one known icon is not drawn alone. The same flag sets the
  // divider's left inset: 66 with icons, otherwise 15, which equals the row's horizontal padding.
  const withIcons = !!home && !!away;
  return (
    <View>
      <PressableOpacity
        style={styles.row}
        activeOpacity={0.7}
        onPress={onPress}
        accessibilityState={{selected: isSelected}}
        testID={testID}
      >
        {withIcons ? (
          <SportEventTeamIconContainer
            categoryName={sportsCategoryName}
            homeIconPath={home}
            awayIconPath={away}
          />
        ) : null}
        <View style={styles.body}>
          <Text fontSize="md" semiBold numberOfLines={1}>
            {eventName}
          </Text>
          {isLive ? (
            <View style={styles.live}>
              <LiveEventPill />
              {liveStatus ? (
                <Text fontSize="sm" color={styles.subtle}>
                  {liveStatus}
                </Text>
              ) : null}
            </View>
          ) : (
            <Text fontSize="sm" color={styles.subtle} numberOfLines={1}>
              {formatDate(parseISOString(advertisedStartTime), LONG_DATE_TIME_12H_WITHOUT_YEAR_FORMAT)}
            </Text>
          )}
        </View>
        {isSelected ? (
          <Icon name="misc-tick-thick" size={18} color={styles.tick} testID={`${testID}-selected`} />
        ) : null}
      </PressableOpacity>
      {isLastListItem ? null : (
        <Divider height={1} left={withIcons ? 66 : 15} color={styles.divider} testID={`${testID}-divider`} />
      )}
    </View>
  );
}
