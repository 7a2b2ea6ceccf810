// Jockeys or drivers, or trainers, chosen by name from the search service's suggestions, and
// narrowed by their win and place percentages.
import {useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import {easyFormFetchSuggestions} from '#/api/rest/easyFormEndpoints';
import {AutoCompleteInput} from '#/components/legacy/inputs/AutoCompleteInput';
import {toggleSelection} from '#/core/utils/utils';
import {Logger} from '#/platform/logger/logger';
import type {YourFormFilter} from '../types';
import {EASY_FORM_LOGGER_PREFIX} from './constants';
import {buildEasyFormSearchPayload} from './easyFormSearch';
import {Slider} from './Slider';
import {createLatestOnly} from './yourFormFacets';

const logger = new Logger(EASY_FORM_LOGGER_PREFIX);
const PERCENT_MARKS = [
  {value: 0, label: '0%'},
  {value: 100, label: '100%'},
];
type Range = [number, number];

/**
 * Only the shown name widens to take in drivers. The suggestion request below still sends the
 * plain type, lowercased to "jockey" or "trainer".
 */
export const sectionNameOf = (type: 'Jockey' | 'Trainer') => (type === 'Jockey' ? 'Jockey/Driver' : type);

/**
 * The chosen names and both percentage ranges belong to the caller and come back as props; only
 * the typed text and the suggestion list live here. The same component serves jockeys and
 * trainers, with `type` deciding the wording and the kind of name asked for.
 */
export function RacingYourFormJockeyTrainerOptions({
  type,
  selections,
  onChangeSelections,
  winPercentage,
  onChangeWinPercentage,
  placePercentage,
  onChangePlacePercentage,
  filterValue,
  testID,
}: {
  type: 'Jockey' | 'Trainer';
  selections: readonly string[];
  onChangeSelections: (next: string[]) => void;
  winPercentage: Range;
  onChangeWinPercentage: (next: Range) => void;
  placePercentage: Range;
  onChangePlacePercentage: (next: Range) => void;
  filterValue: YourFormFilter;
  testID?: string;
}) {
  const name = sectionNameOf(type);
  // The rest of the filter goes along with the request as its context. Jockeys and trainers are
  // both taken out first, so names already picked are not sent back as conditions on the next
  // suggestions.
  const context = useMemo(() => {
    const {jockeys: _jockeys, trainers: _trainers, ...rest} = buildEasyFormSearchPayload(filterValue);
    return rest;
  }, [filterValue]);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<readonly string[]>([]);
  // `createLatestOnly()` runs on each render, but the ref keeps the first result, so tickets from
  // different renders are all compared by one guard.
  const guard = useRef(createLatestOnly()).current;
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const onChangeText = (next: string) => {
    setText(next);
    // Taken before the blank check, so emptying the box also outdates a request still on its way;
    // otherwise its answer could fill the list again under an empty box.
    const ticket = guard.next();
    if (!next.trim()) {
      setSuggestions([]);
      return;
    }
    // Each change that isn't blank sends its own request, with the text as typed, untrimmed. A
    // failure is only logged, which leaves the previous suggestions on show.
    easyFormFetchSuggestions<{suggestions?: unknown}>(next, type.toLowerCase(), context).then(
      answer => {
        // Answers may arrive out of order or after the component has gone; only the one for the
        // newest text is drawn.
        if (!alive.current || !guard.isLatest(ticket)) return;
        // The answer's shape is not taken on trust: anything but an array counts as no
        // suggestions, and items that aren't strings are dropped.
        const list = Array.isArray(answer?.suggestions) ? answer.suggestions : [];
        setSuggestions(list.filter((item): item is string => typeof item === 'string'));
      },
      error => logger.warn('Failed to fetch suggestions.', error),
    );
  };

  return (
    <View testID={testID ? `${testID}-container` : undefined}>
      <AutoCompleteInput
        multiple
        outlined
        rounded
        placeholder={`Search ${name}`}
        value={text}
        onChangeText={onChangeText}
        suggestions={suggestions}
        selections={selections}
        onSelect={value => onChangeSelections(toggleSelection(selections, value))}
        marginBottom={5}
        testID={testID ? `${testID}-input` : undefined}
      />
      <Slider
        label={`${name} Win Percentage: ${winPercentage[0]}% - ${winPercentage[1]}%`}
        value={winPercentage}
        onValueChange={onChangeWinPercentage}
        marks={PERCENT_MARKS}
        inactive={winPercentage[0] === 0 && winPercentage[1] === 100}
        testID={testID ? `${testID}-slider-win` : undefined}
      />
      <Slider
        label={`${name} Place Percentage: ${placePercentage[0]}% - ${placePercentage[1]}%`}
        value={placePercentage}
        onValueChange={onChangePlacePercentage}
        marks={PERCENT_MARKS}
        inactive={placePercentage[0] === 0 && placePercentage[1] === 100}
        testID={testID ? `${testID}-slider-place` : undefined}
      />
    </View>
  );
}
