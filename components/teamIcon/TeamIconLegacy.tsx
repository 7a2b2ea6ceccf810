/*
 * Serves callers that know a team's icon path and callers that know only its names. A non-empty
 * path goes to TeamIcon and its query, and everything else goes to the lookup by entrant, category
 * and competition. Either way the sport icon appears only when asked for.
 */
import {memo} from 'react';
import {SvgXml} from '#/platform/svgXml';
import {Icon} from '#/ui-kit/icons/Icon';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {DEFAULT_TEAM_ICON_SIZE, TeamIcon, type TeamIconProps} from './TeamIcon';
import {fallbackTeamIconName} from './teamIconLookup';
import {useTeamIcon} from './useTeamIcon';

type ByNames = Omit<BoxProps, 'children'> & {
  entrantName?: string | null;
  categoryName?: string | null;
  competitionName?: string | null;
  size?: number;
  useBackupCategoryIcon?: boolean;
  backupCategoryIconColor?: string;
  iconPath?: undefined;
};

export type TeamIconLegacyProps = ByNames | (TeamIconProps & {iconPath: string});

/**
 * iconPath is taken out so that it doesn't reach Box with the layout props. Those are spread last,
 * so a caller's own width or height wins over size.
 */
function TeamIconByNames({
  entrantName,
  categoryName,
  competitionName,
  size = DEFAULT_TEAM_ICON_SIZE,
  useBackupCategoryIcon,
  backupCategoryIconColor,
  iconPath: _iconPath,
  ...box
}: ByNames) {
  const theme = useTheme();
  const xml = useTeamIcon({entrantName, categoryName, competitionName, enabled: true});
  if (!xml && !useBackupCategoryIcon) return null;
  return (
    <Box alignItems="center" borderRadius={size} width={size} height={size} {...box}>
      {xml ? (
        <SvgXml
          xml={xml}
          width={size}
          height={size}
          preserveAspectRatio="xMinYMin slice"
          fill={theme.colors.black}
        />
      ) : (
        <Icon
          name={fallbackTeamIconName(categoryName)}
          size={size}
          color={backupCategoryIconColor ?? theme.colors.black}
        />
      )}
    </Box>
  );
}

/**
 * The choice is between two components, so neither runs its hooks conditionally. An empty path is
 * falsy and goes to the lookup by names.
 */
function TeamIconLegacyView(props: TeamIconLegacyProps) {
  if (props.iconPath) return <TeamIcon {...(props as TeamIconProps)} />;
  return <TeamIconByNames {...(props as ByNames)} />;
}

export const TeamIconLegacy = memo(TeamIconLegacyView);
TeamIconLegacy.displayName = 'TeamIconLegacy';
