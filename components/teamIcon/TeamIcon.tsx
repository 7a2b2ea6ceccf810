/*
 * Draws a team's SVG, fetched by its path through React Query, in a square box of the given size.
 * While the hook has no SVG the component renders nothing, unless the caller asked for the sport
 * icon, which is picked from the category name alone.
 */
import {memo} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {SvgXml} from '#/platform/svgXml';
import {Icon} from '#/ui-kit/icons/Icon';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {fallbackTeamIconName} from './teamIconLookup';
import {useGraphQLSportingTeamIcon} from './useGraphQLSportingTeamIcon';

export const DEFAULT_TEAM_ICON_SIZE = 38;

export type TeamIconProps = {
  iconPath?: string | null;
  categoryName?: string | null;
  size?: number;
  useBackupCategoryIcon?: boolean;
  backupCategoryIconColor?: string;
  // Callers pass 0, or 1 beside the home and away names; no border is drawn from it.
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function TeamIconView({
  iconPath,
  categoryName,
  size = DEFAULT_TEAM_ICON_SIZE,
  useBackupCategoryIcon,
  backupCategoryIconColor,
  style,
  testID,
}: TeamIconProps) {
  const theme = useTheme();
  const xml = useGraphQLSportingTeamIcon(iconPath);
  // The hook gives null while loading as well as after a miss. With the backup on, the sport icon
  // therefore shows first and is swapped for the SVG once that arrives; with it off, the icon
  // takes no space until then.
  if (!xml && !useBackupCategoryIcon) return null;
  return (
    <View
      testID={testID}
      style={[{alignItems: 'center', borderRadius: size, width: size, height: size}, style]}
    >
      {xml ? (
        <SvgXml
          xml={xml}
          preserveAspectRatio="xMinYMin slice"
          fill={theme.colors.black}
          style={{minWidth: size, minHeight: size}}
        />
      ) : (
        <Icon
          name={fallbackTeamIconName(categoryName)}
          size={size}
          color={backupCategoryIconColor ?? theme.colors.black}
        />
      )}
    </View>
  );
}

export const TeamIcon = memo(TeamIconView);
TeamIcon.displayName = 'TeamIcon';
