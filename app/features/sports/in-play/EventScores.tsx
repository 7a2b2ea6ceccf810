// The legacy score rows: each home or away entrant with one box per score.
import {View} from 'react-native';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {EventScoresTestId} from './constants';

/**
 * home_away is the key under which this entrant's scores are looked up; an entrant without it
 * belongs to neither side.
 */
export type ScoreEntrant = {id: string; name: string; home_away?: string | null};
/**
 * The values are unknown because a side may hold something other than a list; entrantScores checks
 * that at run time.
 */
export type ScoresBySide = Record<string, unknown> | null | undefined;

/**
 * Falls back to a single 0 when there are no scores, no side, or no list for the side. With
 * home_away 'home', {home: [2, 1]} gives [2, 1], while {home: 2} gives [0]. An empty list is
 * returned as it is and so draws no boxes.
 */
export function entrantScores(entrant: ScoreEntrant, scores: ScoresBySide): unknown[] {
  if (!scores || !entrant.home_away) return [0];
  // Only the object's own keys count, so a side value such as 'toString' can't pick up an
  // inherited member.
  const list = Object.hasOwn(scores, entrant.home_away) ? scores[entrant.home_away] : undefined;
  return Array.isArray(list) ? list : [0];
}

/**
 * Entrants without a side are filtered out before drawing, so they get no row at all. The others
 * keep the order they came in, and without scores each still shows one box with 0.
 */
export function EventScores({entrants, scores}: {entrants: readonly ScoreEntrant[]; scores?: ScoresBySide}) {
  const look = useLegacyTheme().components.sports.eventScores;
  const scoreText = useTheme().semanticTokens.semanticsContentInverse;
  return (
    <View>
      {entrants
        .filter(entrant => entrant.home_away)
        .map(entrant => (
          <View
            key={entrant.id}
            style={{flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2}}
            testID={`${EventScoresTestId.ENTRANT_CONTAINER}-${entrant.id}`}
          >
            <View style={{flex: 1}}>
              <Text bold numberOfLines={1} testID={EventScoresTestId.ENTRANT_NAME}>
                {entrant.name}
              </Text>
            </View>
            {entrantScores(entrant, scores).map((score, index) => (
              <View
                // biome-ignore lint/suspicious/noArrayIndexKey: a score's place is its identity
                key={index}
                style={{
                  minWidth: 25,
                  borderWidth: 1,
                  borderRadius: 3,
                  borderColor: look.borderColor,
                  backgroundColor: look.backgroundColor,
                  alignItems: 'center',
                }}
                testID={`${EventScoresTestId.ENTRANT_SCORE}-${index}`}
              >
                <Text bold align="center" color={scoreText}>
                  {String(score)}
                </Text>
              </View>
            ))}
          </View>
        ))}
    </View>
  );
}
