// The rows a bet-details card is made of: the event line, a runner with its silk, a sports pick with
// its team icon.
import type {ReactNode} from 'react';
import {Divider as LegacyDivider} from '#/components/legacy/Divider';
import {TeamIconLegacy} from '#/components/teamIcon/TeamIconLegacy';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';
import {Divider} from '#/ui-kit/layout/Divider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {BetHeader, RacingSilkIcon} from '../BetHeader';
import {useRaceSilkData} from '../useRacingEntrant';

/**
 * The event time is optional: with no time, or an empty one, the second line is left out rather
 * than drawn blank. The remaining box props go to the outer box, which is how the cards set their
 * own margins around the pair of lines.
 */
export function EventDetails({
  eventTime,
  description,
  ...box
}: {eventTime?: string; description: string} & Omit<BoxProps, 'children'>) {
  const {components} = useLegacyTheme();
  return (
    <Box {...box}>
      <Text fontSize="md" testID="bet-details-event-description">
        {description}
      </Text>
      {eventTime ? (
        <Text
          fontSize="sm"
          color={components.text.color.subtle}
          style={{marginTop: 3}}
          testID="bet-details-event-time"
        >
          {eventTime}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * Box props passed beyond the named ones land on the inner row, not on the outer box, so padding
 * given by a caller shifts the runner line but not the divider below it.
 */
export type RacingEntrantProps = {
  entrantNumber?: number;
  eventId: string;
  category?: string;
  heading: string;
  subheading?: string;
  statusIcon?: ReactNode;
  hasDivider?: boolean;
} & Omit<BoxProps, 'children'>;

/**
 * The silk data is looked up by event and category, then the heading and silk go to the left of
 * the row and the status icon to the right. The divider is on by default, so a caller that draws
 * its own separator has to pass false.
 */
export function RacingEntrant({
  entrantNumber,
  eventId,
  category,
  heading,
  subheading,
  statusIcon,
  hasDivider = true,
  ...row
}: RacingEntrantProps) {
  const theme = useTheme();
  // The hook runs before the early return below, so the order of hooks stays the same between the
  // loading and the loaded render.
  const {isLoading, silkData} = useRaceSilkData(eventId, category);
  // While the silk data loads the whole row is absent, heading, status icon and divider included,
  // so a list of runners can fill in row by row.
  if (isLoading) return null;
  return (
    <Box alignItems="center" testID="bet-details-racing-entrant">
      <Box row width="100%" paddingVertical={2.5} alignItems="center" justifyContent="space-between" {...row}>
        <BetHeader
          style={{flex: 1}}
          heading={heading}
          subheading={subheading}
          eventIcon={
            <RacingSilkIcon entrantNumber={entrantNumber ?? 0} category={category} silkData={silkData} />
          }
        />
        {statusIcon}
      </Box>
      {hasDivider ? (
        <Divider
          height={1}
          width="100%"
          color={theme.colors.neutralLight[500]}
          testID="bet-details-racing-entrant-divider"
        />
      ) : null}
    </Box>
  );
}

/**
 * Here the extra box props go to the outer box, unlike in the racing row; the vertical padding of
 * the inner row has its own prop, entrantSpacing.
 */
export type SportsEntrantProps = {
  entrantName: string;
  subheading?: string;
  categoryName?: string;
  competitionName?: string;
  statusIcon?: ReactNode;
  divider?: boolean;
  entrantSpacing?: number;
} & Omit<BoxProps, 'children'>;

/**
 * The box props are spread after the default horizontal margin, so a caller can override it: the
 * multi's leg list passes 0 because its own container already pads the sides. A missing category
 * or competition name reaches the team icon as an empty string.
 */
export function SportsEntrant({
  entrantName,
  subheading,
  categoryName,
  competitionName,
  statusIcon,
  divider = true,
  entrantSpacing = 2.5,
  ...box
}: SportsEntrantProps) {
  const {colors, components} = useLegacyTheme();
  return (
    <Box marginHorizontal={3} testID="bet-details-sports-entrant" {...box}>
      <Box row justifyContent="space-between" alignItems="flex-end" paddingVertical={entrantSpacing}>
        <BetHeader
          style={{flex: 1}}
          heading={entrantName}
          subheading={subheading}
          eventIcon={
            <TeamIconLegacy
              entrantName={entrantName}
              categoryName={categoryName ?? ''}
              competitionName={competitionName ?? ''}
              size={24}
              borderWidth={0}
              useBackupCategoryIcon
              backupCategoryIconColor={colors.greyBase}
              testID="header-sport-icon"
            />
          }
        />
        {statusIcon}
      </Box>
      {divider ? (
        <LegacyDivider
          height={1}
          color={components.betSharing.divider.color}
          testID="bet-details-sports-entrant-divider"
        />
      ) : null}
    </Box>
  );
}
