// A text with the words that the query begins drawn in the highlight's look.
import {memo, useMemo} from 'react';
import {Text, type TextProps} from '#/ui-kit/text/Text';

const NO_BREAK_SPACE = '\u00a0';

export type MatchedWord = {text: string; highlighted: boolean};

// Each word keeps its following space, the last one too; an empty query word (a leading, trailing or
// doubled space) begins every word.
export function matchWords(query: string, text: string): MatchedWord[] {
  const queryWords = query.split(' ').map(word => word.toLowerCase());
  return text.split(' ').map(word => {
    const lower = word.toLowerCase();
    const highlighted = queryWords.some(queryWord => lower.startsWith(queryWord));
    return {text: word + (highlighted ? NO_BREAK_SPACE : ' '), highlighted};
  });
}

export type MatchingWordsProps = {query: string; text: string; textProps?: Partial<TextProps>};

export const MatchingWords = memo(function MatchingWords({query, text, textProps}: MatchingWordsProps) {
  const words = useMemo(() => matchWords(query, text), [query, text]);
  return words.map((word, index) =>
    word.highlighted ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: the words of one text, in order
      <Text key={index} {...textProps}>
        {word.text}
      </Text>
    ) : (
      word.text
    ),
  );
});
