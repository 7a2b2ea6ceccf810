/*
 * Draws an address text box that looks up matching addresses as the user types and lists them in a
 * layer floating below it. Each change restarts a short delay; when it runs out the search runs,
 * and its answer becomes rows with a manual-entry row at the end. Picking a row closes the list
 * and calls the callback for manual entry or for the found address. The list is drawn through a
 * portal, so its place is measured from the field. The results state decides whether a list shows:
 * null means none, while an empty array still gives the manual row.
 */
import {Portal} from '@gorhom/portal';
import {
  type ComponentRef,
  forwardRef,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import {FlatList, Pressable, StyleSheet, View} from 'react-native';
import type {InputFieldHandle} from '#/components/legacy/inputs/InputField';
import {Text} from '#/components/legacy/Text';
import {MANUAL_ADDRESS_ID} from '#/core/domain/signupDisplay';
import {Brand} from '#/core/env/brand';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {trackMyDetailsError} from './accountDetailsTracking';
import {FormField, type FormFieldProps} from './FormField';
import {useIsAccountDetailsEdit} from './useIsAccountDetailsEdit';

/**
 * idx is both the row's place and its index in the search results; the manual row takes the index
 * just past them.
 */
export type AddressSuggestion = {idx: number; title: string; placeId: string};

// What a search gives for one address; the forms copy these fields into their own.
export type AddressResult = {id: string; fullAddress: string} & Record<string, unknown>;

/**
 * Also feeds the list's scroll arithmetic, so a row height changed elsewhere would put rows and
 * offsets out of step.
 */
export const ADDRESS_ROW_HEIGHT = 50;
const MAX_LIST_HEIGHT = 200;
const SEARCH_DELAY_MS = 300;
const MIN_SEARCH_LENGTH = 3;
const MANUAL_ENTRY_TITLE = "Can't find your address? Enter it manually";
const SEARCH_FAILED_TEXT = 'Address search is unavailable right now';

/**
 * Shows at most four rows at once and scrolls the rest: 3 rows give 150, 4 give 200, and 5 stay at
 * 200.
 */
export function addressListHeight(rows: number): number {
  return rows > 3 ? MAX_LIST_HEIGHT : rows * ADDRESS_ROW_HEIGHT;
}

const listStyles = (theme: BrandTheme) =>
  StyleSheet.create({
    container: {
      width: '100%',
      marginTop: theme.semanticTokens.spacing3,
      backgroundColor: theme.semanticTokens.semanticsBackgroundNeutral100,
      borderWidth: 1,
      borderColor: theme.semanticTokens.semanticsBorderPrimary,
      borderRadius: Brand.select({varrowby: 0, default: 6}),
      ...theme.components.shadow.small,
    },
    row: {
      minHeight: ADDRESS_ROW_HEIGHT,
      padding: theme.semanticTokens.spacing6,
      borderBottomWidth: 1,
      borderBottomColor: theme.semanticTokens.semanticsBorderPrimary,
      justifyContent: 'center',
    },
    pressed: {backgroundColor: theme.semanticTokens.semanticsForegroundTertiaryPressed},
    manual: {color: theme.semanticTokens.semanticsContentInfo},
  });

export function AddressAutocompleteList({
  items,
  selectedItem,
}: {
  items: AddressSuggestion[];
  selectedItem: (item: AddressSuggestion) => void;
}) {
  const {styles} = useThemedStyles(listStyles);
  // Keys join index and id, so two results with the same id still get distinct keys. Taps are
  // "handled" so that the first tap on a row picks it while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <View style={[styles.container, {height: addressListHeight(items.length)}]} testID="autocomplete-list">
      <FlatList
        data={items}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        keyExtractor={item => `${item.idx}-${item.placeId}`}
        getItemLayout={(_data, index) => ({
          length: ADDRESS_ROW_HEIGHT,
          offset: ADDRESS_ROW_HEIGHT * index,
          index,
        })}
        renderItem={({item}) => (
          <Pressable
            testID={`autocomplete-item-${item.idx}`}
            onPress={() => selectedItem(item)}
            style={({pressed}) => [styles.row, pressed && styles.pressed]}
          >
            <Text fontSize="lg" style={item.placeId === MANUAL_ADDRESS_ID ? styles.manual : undefined}>
              {item.title}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

type HostView = ComponentRef<typeof View>;
type Spot = {top: number; left: number; width: number};

// Draws its children in the app's root layer, just under the anchor and as wide as it, so they lie
// over whatever follows the anchor on the screen (the next fields, a form's Continue bar) and take
// touches there. Both are measured in the window once the layer is there and on every frame after,
// so the children follow a scroll or the keyboard.
function FloatingUnder({anchor, children}: {anchor: RefObject<HostView | null>; children: ReactNode}) {
  const layer = useRef<HostView | null>(null);
  const [spot, setSpot] = useState<Spot | null>(null);
  // Window coordinates are turned into layer coordinates: with the layer at y 40 and an anchor at
  // y 300 that is 60 high, top is 300 - 40 + 60 = 320. Does nothing while either view is missing,
  // as when attach is called with null on unmount.
  const place = useCallback(() => {
    const target = layer.current;
    const source = anchor.current;
    if (!target || !source) return;
    target.measureInWindow((layerX, layerY) =>
      source.measureInWindow((x, y, width, height) => {
        const next = {top: y - layerY + height, left: x - layerX, width};
        // Returning the old object for an unchanged spot lets React skip the render; a new object
        // each time would redraw the list on every frame.
        setSpot(last =>
          last && last.top === next.top && last.left === next.left && last.width === next.width ? last : next,
        );
      }),
    );
  }, [anchor]);
  useEffect(() => {
    // follow stores the id of each new request in frame, so the cleanup cancels the one now
    // pending and the loop ends.
    let frame = requestAnimationFrame(function follow() {
      place();
      frame = requestAnimationFrame(follow);
    });
    return () => cancelAnimationFrame(frame);
  }, [place]);
  const attach = useCallback(
    (view: HostView | null) => {
      layer.current = view;
      place();
    },
    [place],
  );
  // The layer covers the whole root, but box-none lets touches outside the children through to the
  // screen below.
  return (
    <Portal hostName="root">
      <View ref={attach} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {/* Unseen and untouchable until its place is known, a frame after it opens. */}
        <View style={[styles.floating, spot ?? styles.unplaced]} pointerEvents={spot ? 'auto' : 'none'}>
          {children}
        </View>
      </View>
    </Portal>
  );
}

export type AddressAutoCompleteFieldProps = Omit<FormFieldProps, 'EndComponent'> & {
  // The back end's address search, passed in by the form's feature.
  searchAddresses: (partialAddress: string) => Promise<AddressResult[]>;
  requestedManualEntry?: () => void;
  selectedAddressModel?: (getModel: () => Promise<AddressResult>) => void;
  onAddressResultsCallback?: () => void;
  fieldInfo?: string;
};

export const AddressAutoCompleteField = forwardRef<InputFieldHandle, AddressAutoCompleteFieldProps>(
  function AddressAutoCompleteField(
    {
      searchAddresses,
      requestedManualEntry,
      selectedAddressModel,
      onAddressResultsCallback,
      fieldInfo,
      onChange,
      ...props
    },
    ref,
  ) {
    const [results, setResults] = useState<AddressResult[] | null>(null);
    const [failed, setFailed] = useState(false);
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // Holds the last typed text, short ones included, so a slow answer can be compared with what
    // was typed since.
    const latest = useRef('');
    const isAccountDetailsEdit = useIsAccountDetailsEdit();
    const anchor = useRef<HostView>(null);
    // Stops a search still waiting out its delay when the field goes away.
    useEffect(() => () => clearTimeout(timer.current), []);

    const search = (text: string) => {
      clearTimeout(timer.current);
      latest.current = text;
      // Spaces at the ends don't count towards the minimum, but the text is sent to the search
      // untrimmed.
      if (text.trim().length < MIN_SEARCH_LENGTH) {
        setResults(null);
        return;
      }
      timer.current = setTimeout(() => {
        searchAddresses(text).then(
          found => {
            // An answer to an older text is dropped.
            if (latest.current !== text) return;
            setFailed(false);
            setResults(found);
            onAddressResultsCallback?.();
          },
          () => {
            if (latest.current !== text) return;
            setFailed(true);
            // Empty rather than null, so the list stays open with the manual-entry row alone.
            setResults([]);
            // The field's name, never the typed address, goes to analytics.
            if (isAccountDetailsEdit) trackMyDetailsError(SEARCH_FAILED_TEXT, props.name);
          },
        );
      }, SEARCH_DELAY_MS);
    };

    const rows: AddressSuggestion[] | null = results && [
      ...results.map((address, idx) => ({idx, title: address.fullAddress, placeId: address.id})),
      {idx: results.length, title: MANUAL_ENTRY_TITLE, placeId: MANUAL_ADDRESS_ID},
    ];

    // The anchor wraps the box, its info text and the failure notice, so the list opens below all
    // of them.
    return (
      <View ref={anchor}>
        <FormField
          {...props}
          ref={ref}
          onChange={event => {
            search(event.nativeEvent.text);
            onChange?.(event);
          }}
        />
        {fieldInfo ? (
          <Text fontSize="sm" secondary>
            {fieldInfo}
          </Text>
        ) : null}
        {failed ? (
          <Text fontSize="sm" secondary testID="autocomplete-failed">
            {SEARCH_FAILED_TEXT}
          </Text>
        ) : null}
        {rows ? (
          <FloatingUnder anchor={anchor}>
            <AddressAutocompleteList
              items={rows}
              selectedItem={row => {
                // Closing the list doesn't lose the pick: results here is the value of this
                // render, so the address can still be read from it below.
                setResults(null);
                if (row.placeId === MANUAL_ADDRESS_ID) {
                  requestedManualEntry?.();
                  return;
                }
                const model = results?.[row.idx];
                if (model) selectedAddressModel?.(() => Promise.resolve(model));
              }}
            />
          </FloatingUnder>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  floating: {position: 'absolute'},
  unplaced: {top: 0, left: 0, width: '100%', opacity: 0},
});
