/*
 * Draws a channel's word icon on a badge filled with that channel's colour. `channelLook`, shared
 * with the plain channel icon, supplies both, and when it finds no look the badge is not drawn at
 * all.
 */
import {View, type ViewStyle} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {channelLook} from './LiveVisionIcon';

export type LiveVisionButtonProps = {channelID?: string | null; testID?: string};

/**
 * The rounded form is narrower, and its radius of 13 is more than half the minimum height of 23,
 * which makes the ends fully round.
 */
function badgeStyles(theme: BrandTheme) {
  const rounded = theme.name === 'varrowby';
  return {
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 23,
      width: rounded ? 54.61 : 74,
      borderRadius: rounded ? 13 : 3,
    } as ViewStyle,
    word: theme.components.text.white,
  };
}

export function LiveVisionButton({channelID, testID}: LiveVisionButtonProps) {
  const {styles, theme} = useThemedStyles(badgeStyles);
  const look = channelLook(theme, channelID);
  if (!look) return null;
  return (
    <View style={[styles.badge, {backgroundColor: look.iconColor.coloured}]} testID={testID}>
      <Icon name={look.wordIconName} size={16} color={styles.word} />
    </View>
  );
}
