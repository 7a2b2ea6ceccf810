/*
 * Draws the dark header of a sports event: category line, the two teams with their silks around a
 * score, and the date and action block. The props meant for `DateAndActions` are gathered with a
 * rest pattern and passed on untouched. The live flag among them is also read here to add the live
 * bar at the bottom. So going live swaps the date line for that bar.
 */
import {View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {DateAndActions, type DateAndActionsProps} from './DateAndActions';
import {EventHeaderLiveScoreSection} from './EventHeaderLiveScoreSection';
import {SportsCategory} from './SportsCategory';
import {SportsSilks} from './SportsSilks';
import {type Score, scoreText} from './utils';

/**
 * The default root test id; the ids of the inner parts are derived from whichever root id is in
 * use.
 */
export const EVENT_HEADER_TEST_ID = 'sports-event-header';

/**
 * `testID` is taken out of the inherited props because it names the whole header here, and the
 * action block gets an id derived from it.
 */
export type EventHeaderProps = Omit<DateAndActionsProps, 'testID'> & {
  sportsCategoryName: string;
  sportsCategoryIcon: string;
  competitionName?: string;
  homeTeam: string;
  awayTeam: string;
  // Drawn between the teams while in play and once resulted.
  score?: Score;
  // The phase of play (while live) or the final state ("Full Time", "Suspended").
  liveStatus?: string;
  statusText?: string;
  testID?: string;
};

const SILK_SIZE = 38;

/**
 * Both team columns have `flex: 1`, so they share the leftover width equally and the score stays
 * in the middle however long a name is. The centre's minimum width keeps 'vs' and a short score
 * from changing the layout.
 */
const headerStyles = (theme: BrandTheme) => {
  const s = theme.components.spacing;
  return {
    header: {backgroundColor: theme.colors.neutralDark[900]},
    body: {padding: s.sp5, gap: s.sp5},
    teams: {flexDirection: 'row' as const, alignItems: 'flex-start' as const},
    team: {flex: 1, alignItems: 'center' as const, gap: s.sp2},
    centre: {minWidth: 72, alignItems: 'center' as const, gap: s.sp1, paddingTop: s.sp3},
  };
};

/**
 * A prop added to this component must be named in the pattern below, or it ends up in `actions`
 * and is handed to `DateAndActions`. One added to `DateAndActionsProps` passes through without a
 * change here.
 */
export function EventHeader({
  sportsCategoryName,
  sportsCategoryIcon,
  competitionName,
  homeTeam,
  awayTeam,
  score,
  liveStatus,
  statusText,
  testID = EVENT_HEADER_TEST_ID,
  ...actions
}: EventHeaderProps) {
  const {styles, theme} = useThemedStyles(headerStyles);
  const onDark = theme.semanticTokens.semanticsContentOndark;
  // An empty result means there is no score to show: the centre then reads 'vs' in the smaller,
  // lighter text.
  const shownScore = scoreText(score);
  // A local function and not a component, so it can use the styles and props around it and gives
  // React no new component type on each render. `side` goes into the test id alone.
  const team = (name: string, side: 'home' | 'away') => (
    <View style={styles.team}>
      <SportsSilks
        entrantName={name}
        categoryName={sportsCategoryName}
        competitionName={competitionName}
        size={SILK_SIZE}
        testID={getTestId(testID, `${side}-silk`)}
      />
      <Text fontSize="md" semiBold color={onDark} align="center" numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
  // The category line joins the names with a dot when there is a competition, while the silks
  // receive the two separately. `testID` is set after the spread of `actions`, so the derived id
  // holds.
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.body}>
        <SportsCategory
          sportsCategoryName={
            competitionName ? `${sportsCategoryName} · ${competitionName}` : sportsCategoryName
          }
          sportsCategoryIcon={sportsCategoryIcon}
        />
        <View style={styles.teams}>
          {team(homeTeam, 'home')}
          <View style={styles.centre}>
            <Text
              fontSize={shownScore ? 'xxl' : 'md'}
              bold={!!shownScore}
              color={onDark}
              testID={getTestId(testID, 'score')}
            >
              {shownScore || 'vs'}
            </Text>
            {statusText ? (
              <Text fontSize="sm" color={onDark} testID={getTestId(testID, 'status')}>
                {statusText}
              </Text>
            ) : null}
          </View>
          {team(awayTeam, 'away')}
        </View>
        <DateAndActions {...actions} testID={getTestId(testID, 'actions')} />
      </View>
      {actions.isLive ? (
        <EventHeaderLiveScoreSection liveStatus={liveStatus} testID={getTestId(testID, 'live-score')} />
      ) : null}
    </View>
  );
}
