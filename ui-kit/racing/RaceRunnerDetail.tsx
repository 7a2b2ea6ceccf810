/*
 * Draws the text block of one race runner: its title, an optional barrier beside it, and up to two
 * smaller lines beneath. Plain helper functions first turn the nullable props into strings, and an
 * empty string is the signal that makes the component leave that part out, so no blank line takes
 * up height. The scratched flag travels separately, through the themed styles, where it picks the
 * colours and the strike-through.
 */
import {memo} from 'react';
import {View, type ViewStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

export type RaceRunnerDetailProps = {
  entrantTitle: string;
  barrier?: string | number | null;
  shortform?: string | null;
  trainer?: string | null;
  jockey?: string | null;
  entrantInfo?: string | null;
  // A scratched runner stays in the field, greyed and struck through.
  isScratched?: boolean;
  variant?: 'default';
  testID?: string;
};

// The secondary line: jockey and trainer, with whichever is empty left out.
export function riderLine(jockey?: string | null, trainer?: string | null): string {
  return [jockey, trainer].filter(part => typeof part === 'string' && part.trim() !== '').join(' · ');
}

// The room above each line under the title.
export const RUNNER_DETAIL_LINE_GAP = 2;

export function barrierText(barrier?: string | number | null): string {
  // Compared case by case rather than by truthiness so that barrier 0 survives: it becomes '(0)',
  // which is a non-empty string and is therefore drawn.
  if (barrier === null || barrier === undefined || barrier === '') return '';
  return `(${barrier})`;
}

// Recent form leads the line of runner facts.
export function factsLine(shortform?: string | null, entrantInfo?: string | null): string {
  // The prefix is added only to a non-empty form, so a missing one never leaves a bare 'Form'.
  // With '12x' and null the result is 'Form 12x'; with both empty it is '', which removes the
  // line.
  return [shortform ? `Form ${shortform}` : '', entrantInfo ?? ''].filter(Boolean).join(' · ');
}

function detailStyles(theme: BrandTheme, {isScratched}: {isScratched: boolean}) {
  // Colours are kept apart from the style objects because the component hands them to the text's
  // color prop. Only the title is struck through; the other parts of a scratched runner just turn
  // to the disabled colour.
  const text = theme.components.text;
  return {
    block: {flex: 1, minWidth: 0, justifyContent: 'center'} as ViewStyle,
    titleRow: {flexDirection: 'row', alignItems: 'baseline'} as ViewStyle,
    title: {
      flexShrink: 1,
      textDecorationLine: isScratched ? 'line-through' : 'none',
    } as const,
    titleColour: isScratched ? text.disabled : text.base,
    secondary: isScratched ? text.disabled : text.subtle,
    barrier: {marginLeft: 4},
    line: {marginTop: RUNNER_DETAIL_LINE_GAP},
  };
}

export const RaceRunnerDetail = memo(function RaceRunnerDetail({
  entrantTitle,
  barrier,
  shortform,
  trainer,
  jockey,
  entrantInfo,
  isScratched = false,
  testID,
}: RaceRunnerDetailProps) {
  const {styles} = useThemedStyles(detailStyles, {isScratched});
  const riders = riderLine(jockey, trainer);
  const gate = barrierText(barrier);
  const facts = factsLine(shortform, entrantInfo);
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.titleRow}>
        <Text
          fontSize="md"
          semiBold
          numberOfLines={1}
          color={styles.titleColour}
          style={styles.title}
          testID={getTestId(testID, 'title')}
        >
          {entrantTitle}
        </Text>
        {gate ? (
          <Text
            fontSize="sm"
            color={styles.secondary}
            style={styles.barrier}
            testID={getTestId(testID, 'barrier')}
          >
            {gate}
          </Text>
        ) : null}
      </View>
      {riders ? (
        <Text
          fontSize="xs"
          numberOfLines={1}
          color={styles.secondary}
          style={styles.line}
          testID={getTestId(testID, 'riders')}
        >
          {riders}
        </Text>
      ) : null}
      {facts ? (
        <Text
          fontSize="xs"
          numberOfLines={1}
          color={styles.secondary}
          style={styles.line}
          testID={getTestId(testID, 'info')}
        >
          {facts}
        </Text>
      ) : null}
    </View>
  );
});
