/*
 * Draws a match as a card with a status line, two sides with silks and scores, and the caller's
 * content below. The status picks the badge, while the list of teams and the score each decide
 * whether their part appears. The score helper's text serves only as a yes or no here; the printed
 * numbers come from the score object itself.
 */
import type {ReactNode} from 'react';
import {Pressable, View} from 'react-native';
import {LiveEventPill} from '#/ui-kit/labels/LiveEventPill';
import {SuspendedBadge} from '#/ui-kit/labels/SuspendedBadge';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {SportsSilks} from './SportsSilks';
import {type Score, scoreText} from './utils';

/**
 * Only 'live' and 'suspended' add a badge; 'upcoming' and 'resulted' look alike apart from the
 * caller's status text.
 */
export type SportsMatchCardStatus = 'upcoming' | 'live' | 'suspended' | 'resulted';

export type SportsMatchCardProps = {
  sportsCategoryName: string;
  competitionName?: string;
  // None leaves the teams to the card's body.
  teams: readonly [string, string] | readonly string[];
  status?: SportsMatchCardStatus;
  // The start time as the caller formats it, or the phase of play.
  statusText?: string;
  score?: Score;
  // The prices of the match, usually a row of price buttons.
  children?: ReactNode;
  /**
   * Runs for presses on the card itself; a pressable child takes its own presses, as the innermost
   * one wins.
   */
  onPress?: () => void;
  testID?: string;
};

/**
 * `name` takes the free width of its row, which pushes both scores to the far edge and lets a long
 * name be cut instead of squeezing the number.
 */
const matchCardStyles = (theme: BrandTheme) => {
  const s = theme.spacing;
  return {
    card: {
      gap: s.sp4,
      padding: s.sp5,
      borderRadius: theme.semanticTokens.radiusSm,
      borderWidth: 1,
      borderColor: theme.components.card.stroke,
      backgroundColor: theme.components.card.fill,
    },
    top: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: s.sp3},
    teams: {gap: s.sp3},
    team: {flexDirection: 'row' as const, alignItems: 'center' as const, gap: s.sp3},
    name: {flex: 1},
  };
};

/**
 * Any non-empty list of teams gives exactly two rows: a single name leaves the second row without
 * one, and entries past the second are ignored.
 */
export function SportsMatchCard({
  sportsCategoryName,
  competitionName,
  teams,
  status = 'upcoming',
  statusText,
  score,
  children,
  onPress,
  testID,
}: SportsMatchCardProps) {
  const {styles, theme} = useThemedStyles(matchCardStyles);
  const subtle = theme.components.text.subtle;
  // Tested alike for both rows, so home and away scores appear together or not at all.
  const shownScore = scoreText(score);
  // Index 0 is home and 1 is away, and `teams` is read by the same index, so the home team must
  // come first. With home 2 and away 1, the first row prints `teams[0]` and 2, the second
  // `teams[1]` and 1.
  const sides = [score?.home, score?.away];
  // The card holds price buttons of its own, so it is no button itself: a button holds no controls, and
  // in the browser a button inside a button is invalid.
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.top}>
        {status === 'live' ? <LiveEventPill variant="animated" testID={getTestId(testID, 'live')} /> : null}
        {status === 'suspended' ? <SuspendedBadge testID={getTestId(testID, 'suspended')} /> : null}
        <Text fontSize="sm" color={subtle} numberOfLines={1} testID={getTestId(testID, 'status')}>
          {statusText}
        </Text>
      </View>
      {teams.length > 0 ? (
        <View style={styles.teams}>
          {[0, 1].map(side => (
            <View key={side} style={styles.team}>
              <SportsSilks
                entrantName={teams[side] ?? ''}
                categoryName={sportsCategoryName}
                competitionName={competitionName}
                size={24}
              />
              <View style={styles.name}>
                <Text fontSize="md" semiBold numberOfLines={1}>
                  {teams[side]}
                </Text>
              </View>
              {shownScore ? (
                <Text fontSize="md" bold testID={getTestId(testID, side === 0 ? 'home-score' : 'away-score')}>
                  {String(sides[side])}
                </Text>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      {children}
    </Pressable>
  );
}
