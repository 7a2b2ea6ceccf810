/*
 * Draws the bar under a live event header: the phase of play on the left and a show/hide toggle on
 * the right. The toggle's flag lives in this component and isn't reported to a parent.
 */
import {useState} from 'react';
import {Pressable, View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type EventHeaderLiveScoreSectionProps = {liveStatus?: string; testID?: string};

/**
 * The height is fixed at 36, and `space-between` pushes the two sides to the edges. Both sides
 * share one style, so icon and text line up the same way.
 */
const liveScoreStyles = (theme: BrandTheme) => ({
  bar: {
    height: 36,
    backgroundColor: theme.colors.neutralDark[800],
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingHorizontal: theme.components.spacing.sp5,
  },
  side: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.components.spacing.sp2},
});

export function EventHeaderLiveScoreSection({liveStatus, testID}: EventHeaderLiveScoreSectionProps) {
  // Starts as hidden on each mount. `EventHeader` mounts the bar just while the event is live, so
  // the flag is lost when live play ends.
  const [scoresShown, setScoresShown] = useState(false);
  const {styles, theme} = useThemedStyles(liveScoreStyles);
  const white = theme.components.text.white;
  // Wording and arrow both derive from the one flag, so they can't disagree: false gives 'Show
  // Scores' with the down arrow. With no `liveStatus` the left side keeps its icon beside an empty
  // text.
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.side}>
        <Icon name="expert-view-live-video" size={16} color={theme.components.icon.white} />
        <Text fontSize="sm" semiBold color={white} testID={getTestId(testID, 'live-status')}>
          {liveStatus}
        </Text>
      </View>
      <Pressable
        style={styles.side}
        accessibilityRole="button"
        testID={getTestId(testID, 'toggle')}
        onPress={() => setScoresShown(shown => !shown)}
      >
        <Text fontSize="sm" semiBold color={white}>
          {scoresShown ? 'Hide Scores' : 'Show Scores'}
        </Text>
        <Icon
          name={scoresShown ? 'misc-arrow-up' : 'misc-arrow-down'}
          size={12}
          color={theme.components.icon.white}
          testID={getTestId(testID, 'arrow')}
        />
      </Pressable>
    </View>
  );
}
