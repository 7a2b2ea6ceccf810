/*
 * Shows a runner with a written tip beneath it and a link under the tip. The runner's props are
 * passed on unchanged, and `children` sit beside the runner in the same row. Only the link
 * receives `onPress`.
 */
import type {ReactNode} from 'react';
import {View, type ViewStyle} from 'react-native';
import {Link} from '#/ui-kit/links/Link';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {RaceRunnerItem, type RaceRunnerItemProps} from './RaceRunnerItem';

export type BlogTipCardProps = {
  raceRunnerItemPayload: RaceRunnerItemProps;
  blogTip?: string;
  children?: ReactNode;
  onPress?: () => void;
  linkLabel?: string;
  cardTestID?: string;
  linkTestID?: string;
};

/**
 * The runner takes whatever width `children` leave. Its zero minimum width lets it shrink below
 * its content, so a long name does not push `children` out of the row. The tip is cut at three
 * lines of 18 points, 54 in all.
 */
function tipCardStyles(theme: BrandTheme) {
  return {
    row: {flexDirection: 'row', alignItems: 'center', marginTop: 5} as ViewStyle,
    runner: {flex: 1, minWidth: 0} as ViewStyle,
    comment: {paddingHorizontal: 10, paddingBottom: 5} as ViewStyle,
    tip: {lineHeight: 18, marginBottom: 5},
    ink: theme.colors.neutralDark[800],
  };
}

export function BlogTipCard({
  raceRunnerItemPayload,
  blogTip,
  children,
  onPress,
  linkLabel = 'View Race',
  cardTestID,
  linkTestID,
}: BlogTipCardProps) {
  const {styles} = useThemedStyles(tipCardStyles);
  return (
    <View testID={cardTestID}>
      <View style={styles.row}>
        <View style={styles.runner}>
          <RaceRunnerItem {...raceRunnerItemPayload} />
        </View>
        {children}
      </View>
      <View style={styles.comment}>
        <Text fontSize="sm" numberOfLines={3} color={styles.ink} style={styles.tip}>
          {blogTip}
        </Text>
        <Link label={linkLabel} onPress={onPress} testID={linkTestID} />
      </View>
    </View>
  );
}
