// The odds-acceptance section of the betslip settings: the current choice, and a wheel (iOS) or a list
// to change it.

import {useState} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';
import {clientDetailsQuerySelectors, useClientDetailsQuery} from '#/api/client/clientDetails';
import {Modal} from '#/components/legacy/modal/Modal';
import {Text} from '#/components/legacy/Text';
import {ListArrowIcon} from '#/components/shared/ListArrowIcon';
import {steppedWheelValue, WheelPickerSheet} from '#/components/shared/WheelPickerSheet';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {ODDS_ACCEPTANCE_OPTIONS, oddsAcceptanceLabel, useOddsAcceptanceMutation} from './oddsAcceptance';

/**
 * The list options append their value to `Option`, as in
 * `app-settings-odds-acceptance-option-CONFIRM`. The wheel ids are used on iOS only, and `Option`
 * and `Cancel` only elsewhere.
 */
export const OddsAcceptanceTestId = {
  Button: 'app-settings-odds-acceptance',
  Value: 'app-settings-odds-acceptance-value',
  Option: 'app-settings-odds-acceptance-option',
  Cancel: 'app-settings-odds-acceptance-cancel',
  Sheet: 'app-settings-odds-acceptance-sheet',
  Wheel: 'app-settings-odds-acceptance-wheel',
  Down: 'app-settings-odds-acceptance-down',
  Up: 'app-settings-odds-acceptance-up',
  Done: 'app-settings-odds-acceptance-done',
} as const;

/**
 * Created once at module level, so that each render hands the query the same selector.
 */
const selectOddsAcceptance = clientDetailsQuerySelectors.getSettingByType('oddsAcceptance');

/**
 * The saved setting comes from the client details query, while `open` and `choice` are local. The
 * list saves on a tap; the wheel only moves `choice` and saves through `onDone`. Both end in
 * `choose`, which decides whether anything is sent.
 */
export function AccountOddsAcceptance({bordered}: {bordered: boolean}) {
  const theme = useLegacyTheme();
  const [open, setOpen] = useState(false);
  const {data: current} = useClientDetailsQuery(selectOddsAcceptance);
  const save = useOddsAcceptanceMutation();
  // Stays undefined while there is no data or the setting is not a string. It is kept apart from
  // `shown` because `choose` must know what is really stored.
  const value = typeof current === 'string' ? current : undefined;
  // The option marked as selected when nothing is stored. It is for display only: with no stored
  // value, picking CONFIRM is still sent, since 'CONFIRM' differs from undefined.
  const shown = value ?? 'CONFIRM';
  // The wheel's choice, sent only with "Done".
  const [choice, setChoice] = useState<string>(shown);
  const link = useTheme().components.text.link;
  // Closes the picker first, so it goes away even when nothing is saved. A value outside the
  // options is ignored, and picking the stored value again sends nothing. The mutation also
  // receives the value held before the change, which may be undefined.
  const choose = (next: string) => {
    setOpen(false);
    const option = ODDS_ACCEPTANCE_OPTIONS.find(entry => entry.value === next);
    if (option && option.value !== value) save.mutate({value: option.value, previous: value});
  };
  // Moves one place along the options, with 1 for down and -1 for up. When the helper gives
  // undefined the choice stays as it was. Only the local choice changes, so nothing is saved yet.
  const onDown = () => setChoice(steppedWheelValue(ODDS_ACCEPTANCE_OPTIONS, choice, 1) ?? choice);
  const onUp = () => setChoice(steppedWheelValue(ODDS_ACCEPTANCE_OPTIONS, choice, -1) ?? choice);
  // Closing the sheet in another way skips this and leaves the saved setting untouched.
  const onDone = () => choose(choice);
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.layout.backgroundColor.primary,
          borderColor: theme.semanticToken.semanticsBorderPrimary,
          borderWidth: bordered ? StyleSheet.hairlineWidth * 2 : 0,
        },
      ]}
    >
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        onPress={() => {
          // Starts the wheel from the current setting at each opening. Without this it would keep
          // a choice abandoned earlier, or the CONFIRM used at mount if the client details arrived
          // only afterwards, because `useState` reads its initial value once.
          setChoice(shown);
          setOpen(true);
        }}
        testID={OddsAcceptanceTestId.Button}
      >
        <View style={styles.grow}>
          <Text fontSize="md" bold>
            Odds Acceptance
          </Text>
          <Text fontSize="sm" secondary>
            What to do when the odds change as you place a bet.
          </Text>
        </View>
        <Text fontSize="md" testID={OddsAcceptanceTestId.Value}>
          {oddsAcceptanceLabel(value)}
        </Text>
        <ListArrowIcon />
      </Pressable>
      {Platform.OS === 'ios' ? (
        <WheelPickerSheet
          isVisible={open}
          onClose={() => setOpen(false)}
          items={ODDS_ACCEPTANCE_OPTIONS}
          selectedValue={choice}
          onValueChange={setChoice}
          arrows={[
            {icon: 'misc-arrow-down', onPress: onDown, testID: OddsAcceptanceTestId.Down},
            {icon: 'misc-arrow-up', onPress: onUp, testID: OddsAcceptanceTestId.Up},
          ]}
          onDone={onDone}
          doneColor={link}
          testID={OddsAcceptanceTestId.Sheet}
          doneTestID={OddsAcceptanceTestId.Done}
          wheelTestID={OddsAcceptanceTestId.Wheel}
        />
      ) : (
        <Modal isVisible={open} closeModal={() => setOpen(false)} style={styles.modal}>
          {ODDS_ACCEPTANCE_OPTIONS.map(option => (
            <Pressable
              key={option.value}
              style={styles.option}
              accessibilityRole="menuitem"
              accessibilityState={{selected: option.value === shown}}
              onPress={() => choose(option.value)}
              testID={`${OddsAcceptanceTestId.Option}-${option.value}`}
            >
              <Text fontSize="lg" bold={option.value === shown}>
                {option.label}
              </Text>
            </Pressable>
          ))}
          <View style={styles.footer}>
            <Pressable
              style={styles.footerButton}
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              testID={OddsAcceptanceTestId.Cancel}
            >
              <Text fontSize="md" bold>
                Cancel
              </Text>
            </Pressable>
          </View>
        </Modal>
      )}
    </View>
  );
}

/**
 * A row height of 44 with centred content gives the list options an even touch area; the footer
 * places Cancel at the right.
 */
const styles = StyleSheet.create({
  card: {marginHorizontal: 16, marginTop: 12, borderRadius: 8, overflow: 'hidden'},
  row: {flexDirection: 'row', alignItems: 'center', padding: 14, gap: 10},
  grow: {flex: 1, gap: 2},
  modal: {width: '85%', alignSelf: 'center'},
  option: {height: 44, justifyContent: 'center', paddingHorizontal: 12},
  footer: {flexDirection: 'row', justifyContent: 'flex-end'},
  footerButton: {paddingVertical: 10, paddingHorizontal: 12},
});
