// The two teams of a live match card, each with its icon, its name and its scores: set by set for a
// sport scored by sets, the running score otherwise.
import {memo, useMemo} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {TeamIcon} from '#/components/teamIcon/TeamIcon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {SportsEventTestId} from '../sportsShared';
import {isScoredBySets, tennisScoreCells} from './teamScores';

export type TeamScoresProps = {
  competitionName: string;
  // The sport's GraphQL category, such as "TENNIS".
  category: string | null | undefined;
  homeTeamName: string;
  awayTeamName: string;
  homeTeamScores: readonly string[];
  awayTeamScores: readonly string[];
  teamNameColor?: string;
  scoreColor?: string;
  homeIconPath?: string | null;
  awayIconPath?: string | null;
};

// A team's icon, shared by the live score rows and the featured match card.
export function SportsTeamIconWrapper({
  iconPath,
  categoryName,
  size,
  style,
  useBackupCategoryIcon,
  testID,
}: {
  iconPath?: string | null;
  categoryName?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  useBackupCategoryIcon?: boolean;
  testID?: string;
}) {
  // A null or undefined path or category is passed on as an empty string, so callers can hand over
  // nullable data without checking it first.
  return (
    <TeamIcon
      iconPath={iconPath ?? ''}
      categoryName={categoryName ?? ''}
      size={size}
      style={style}
      useBackupCategoryIcon={useBackupCategoryIcon}
      testID={testID}
    />
  );
}
// React's developer tools and warnings show this component as "TeamSilk", not under its function
// name.
SportsTeamIconWrapper.displayName = 'TeamSilk';

/**
 * The opacity reaches the text only in the small form. A large score ignores it and is drawn at
 * full strength, whatever the caller passes.
 */
export function ScoreText({
  score,
  isLarge = false,
  color,
  opacity = 1,
}: {
  score: string;
  isLarge?: boolean;
  color: string;
  opacity?: number;
}) {
  return (
    <Text
      fontSize={isLarge ? 'xl' : 'lg'}
      semiBold={isLarge}
      color={color}
      style={isLarge ? styles.large : [styles.small, {opacity}]}
      testID={SportsEventTestId.LiveScoreText}
    >
      {score}
    </Text>
  );
}

/**
 * One side's row of set scores. Both sides' lists are needed for either row, because
 * tennisScoreCells is given the row's own scores first and the opponent's second; isHome only
 * settles that order.
 */
export function TennisScores({
  isHome,
  homeTeamScores,
  awayTeamScores,
  scoreColor,
}: {
  isHome: boolean;
  homeTeamScores: readonly string[];
  awayTeamScores: readonly string[];
  scoreColor?: string;
}) {
  const theme = useTheme();
  const color = scoreColor ?? theme.components.text.white;
  // The memo holds only while both lists keep their identity; a new array with equal contents
  // computes the cells again.
  const cells = useMemo(
    () =>
      isHome
        ? tennisScoreCells(homeTeamScores, awayTeamScores)
        : tennisScoreCells(awayTeamScores, homeTeamScores),
    [isHome, homeTeamScores, awayTeamScores],
  );
  // The last cell is the large one. With three cells, indexes 0 and 1 are small and use their own
  // opacity, while index 2 is large, so its opacity has no effect. An empty list leaves an empty
  // row.
  return (
    <View style={styles.scores}>
      {cells.map((cell, index) => (
        <ScoreText
          // biome-ignore lint/suspicious/noArrayIndexKey: a set keeps its place
          key={index}
          score={cell.text}
          isLarge={index === cells.length - 1}
          color={color}
          opacity={cell.opacity}
        />
      ))}
    </View>
  );
}

/**
 * Unlike the set-by-set row, this one needs only its own side's list and draws every entry large.
 * An empty list gives an empty container, so the team's icon and name still show alone.
 */
export function DefaultScores({scores, scoreColor}: {scores: readonly string[]; scoreColor?: string}) {
  const theme = useTheme();
  const color = scoreColor ?? theme.components.text.white;
  return (
    <View style={styles.scores}>
      {scores.map((score, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a score keeps its place
        <ScoreText key={index} score={score} isLarge color={color} />
      ))}
    </View>
  );
}

export const TeamScores = memo(function TeamScores({
  category,
  homeTeamName,
  awayTeamName,
  homeTeamScores,
  awayTeamScores,
  teamNameColor,
  scoreColor,
  homeIconPath,
  awayIconPath,
}: TeamScoresProps) {
  // Both colours are settled here before the rows are built, so the white fallback inside the two
  // score components matters only when they are used without a scoreColor.
  const theme = useTheme();
  const nameColor = teamNameColor ?? theme.semanticTokens.semanticsContentPrimary;
  const color = scoreColor ?? theme.components.text.white;
  const bySets = isScoredBySets(category);
  // Home comes first and is therefore the upper row. The scores field serves only the
  // running-score branch; the set-by-set branch takes both full lists and picks by isHome.
  const sides = [
    {name: homeTeamName, icon: homeIconPath, scores: homeTeamScores, isHome: true},
    {name: awayTeamName, icon: awayIconPath, scores: awayTeamScores, isHome: false},
  ];
  return (
    <View style={styles.block}>
      {sides.map(side => (
        <View key={side.isHome ? 'home' : 'away'} style={styles.team}>
          <SportsTeamIconWrapper
            iconPath={side.icon}
            categoryName={category}
            size={20}
            useBackupCategoryIcon
          />
          <Text fontSize="md" semiBold color={nameColor} numberOfLines={1} style={styles.name}>
            {side.name}
          </Text>
          {bySets ? (
            <TennisScores
              isHome={side.isHome}
              homeTeamScores={homeTeamScores}
              awayTeamScores={awayTeamScores}
              scoreColor={color}
            />
          ) : (
            <DefaultScores scores={side.scores} scoreColor={color} />
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * The name's flex of 1 takes the free width and pushes the scores to the right edge. The minimum
 * widths of 36 and 18 are the same in both rows, so the set columns line up between home and away
 * while the digits fit in them.
 */
const styles = StyleSheet.create({
  block: {minHeight: 62, justifyContent: 'center', gap: 6},
  team: {flexDirection: 'row', alignItems: 'center', gap: 8},
  name: {flex: 1},
  scores: {flexDirection: 'row', alignItems: 'center'},
  large: {textAlign: 'right', lineHeight: 19, marginLeft: 2, minWidth: 36},
  small: {textAlign: 'center', marginLeft: 2, minWidth: 18},
});
