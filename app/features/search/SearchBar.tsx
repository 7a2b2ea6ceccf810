// The query field: a search runs 1000 ms after the first change of 3 or more characters, once, with the
// text then in the bar.
import throttle from 'lodash/throttle';
import {useEffect, useMemo, useRef} from 'react';
import {Platform, StyleSheet, TouchableOpacity} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {InputField, type InputFieldHandle} from '#/components/legacy/inputs/InputField';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {Icon} from '#/ui-kit/icons/Icon';
import {querySelector, resetSearch, setLoading, setQuery, startNewSearch} from './searchSlice';
import {SearchTestId} from './searchTestIds';

export const SEARCH_PLACEHOLDER = 'Search for an event, horse or team';
export const SEARCH_THROTTLE_MS = 1000;
export const MIN_QUERY_LENGTH = 3;
const IOS_FOCUS_DELAY_MS = 500;

function ClearButton() {
  const dispatch = useDispatch<AppDispatch>();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      hitSlop={5}
      onPress={() => dispatch(resetSearch())}
      testID={SearchTestId.InputClearButton}
    >
      <Icon name="misc-cross-circle-fill" size={18} />
    </TouchableOpacity>
  );
}

export function SearchBar() {
  const dispatch = useDispatch<AppDispatch>();
  const query = useSelector(querySelector);
  const field = useRef<InputFieldHandle>(null);
  const initialQuery = useRef(query);

  // Trailing edge only: the window opens at the first qualifying change and the search runs at its end.
  const search = useMemo(
    () => throttle(() => dispatch(startNewSearch()), SEARCH_THROTTLE_MS, {leading: false, trailing: true}),
    [dispatch],
  );
  useEffect(() => () => search.cancel(), [search]);

  useEffect(() => {
    if (initialQuery.current.length >= MIN_QUERY_LENGTH) return;
    if (Platform.OS !== 'ios') {
      field.current?.focus();
      return;
    }
    const timer = setTimeout(() => field.current?.focus(), IOS_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onChangeText = (text: string) => {
    dispatch(setQuery(text));
    if (text.length < MIN_QUERY_LENGTH) return;
    dispatch(setLoading(true));
    search();
  };

  return (
    <InputField
      ref={field}
      value={query}
      onChangeText={onChangeText}
      placeholder={SEARCH_PLACEHOLDER}
      floating={false}
      placeholderTopPosition={{android: 8, default: 9.5}}
      autoCapitalize="none"
      returnKeyType="done"
      outlined={false}
      height={16}
      StartComponent={<Icon name="nav-search" size={18} />}
      EndComponent={query ? ClearButton : null}
      style={styles.field}
      inputStyle={styles.text}
      testID={SearchTestId.InputField}
    />
  );
}

const styles = StyleSheet.create({
  field: {height: 34, flex: 1},
  // A browser rings a focused field, and the ring ran over the first letter beside the icon.
  text: Platform.OS === 'web' ? {outlineWidth: 0, marginLeft: 4} : {},
});
