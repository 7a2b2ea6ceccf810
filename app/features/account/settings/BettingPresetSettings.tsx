// The betting keyboard's three presets in each mode, saved when they differ from the stored ones:
// shortly after the last key, when the form goes, or at once by Save, which confirms it.
import {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, TextInput, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {AppSettingsTestId, BettingKeyboard} from '#/app/features/betslip';
import {Button} from '#/components/legacy/Button';
import {Text} from '#/components/legacy/Text';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {showInfo} from '#/components/toasts/showToast';
import {Brand} from '#/core/env/brand';
import {BETSLIP_BET_STAKE_UPDATE_TIMEOUT} from '#/core/i18n/constants';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {updateSettings, useSettingsSelector} from '#/core/state/settingsSlice';
import {Card, type CardVariant} from '#/ui-kit/cards/Card';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Tabs} from '#/ui-kit/tabs/Tabs';
import {
  PRESET_MODES,
  type PresetMode,
  parsedPresets,
  pressPresetKey,
  samePresets,
  storedPresets,
} from './bettingPresets';

/**
 * The card variant also decides the inputs' corners: only 'rounded' gives them the radius.
 */
type PresetCardLook = {variant: CardVariant; removeBorder: boolean};

/**
 * The last fallback repeats the default look for the case where the selection yields nothing.
 */
const presetCardLook = (): PresetCardLook =>
  Brand.select<PresetCardLook>({
    plunko: {variant: 'default', removeBorder: true},
    default: {variant: 'rounded', removeBorder: false},
  }) ?? {variant: 'rounded', removeBorder: false};

/**
 * Holds the edits of one mode. Keys change `texts`, which are parsed into `edited`; that is
 * compared with `stored` to decide what to write and with `confirmed` to decide whether Save is
 * offered. The parent gives it a key per mode, so its state and refs belong to a single setting
 * for its whole life.
 */
function PresetForm({mode}: {mode: PresetMode}) {
  const theme = useLegacyTheme();
  const look = presetCardLook();
  const dispatch = useDispatch<AppDispatch>();
  const stored = storedPresets(useSettingsSelector<unknown>(mode.setting), mode);
  // Kept as text so that a half-typed or empty field can exist. The stored presets are read only
  // at mount, so a later store update does not overwrite what is being typed.
  const [texts, setTexts] = useState(() => stored.map(String));
  // The preset the betting keyboard writes into; none while the keyboard is put away.
  const [focused, setFocused] = useState<number | undefined>(0);
  // Undefined when the texts do not form valid presets; then the error shows, Save is disabled and
  // nothing is scheduled.
  const edited = parsedPresets(texts, mode);
  // Save stays on offer until pressed, even once the edits are kept on their own.
  const [confirmed, setConfirmed] = useState(stored);
  // Compared with the last confirmed presets, not the stored ones. If 10, 20, 50 becomes 10, 20,
  // 60 and the pause writes it, the store already matches but Save remains enabled until pressed.
  const changed = edited !== undefined && !samePresets(edited, confirmed);

  // Edits not yet written; written after a pause in the keys, or at once when the form goes.
  const pending = useRef<number[] | undefined>(undefined);
  // Refreshed on each render, so that `write` can use the current dispatch and setting although it
  // is created only once.
  const target = useRef({dispatch, setting: mode.setting});
  target.current = {dispatch, setting: mode.setting};
  // The single way to the store for the timer, the unmount and Save. It empties `pending` before
  // dispatching, so whichever comes second finds nothing and the same edit is not written twice.
  const write = useCallback(() => {
    const presets = pending.current;
    pending.current = undefined;
    if (presets) target.current.dispatch(updateSettings({[target.current.setting]: presets}));
  }, []);
  // Joined into a string because effects compare dependencies by identity: an equal but newly
  // built array would restart the timer on any render, while '10,20,60' equals itself. The empty
  // string means there is nothing to write.
  const unsaved = edited !== undefined && !samePresets(edited, stored) ? edited.join(',') : '';
  // Each change clears the old timer and starts a new one, so only the last state before a pause
  // is written. When the texts become invalid or match the store again, `pending` is emptied too,
  // and an edit still waiting is dropped instead of being written later.
  useEffect(() => {
    pending.current = unsaved ? unsaved.split(',').map(Number) : undefined;
    if (!unsaved) return;
    const timer = setTimeout(write, BETSLIP_BET_STAKE_UPDATE_TIMEOUT);
    return () => clearTimeout(timer);
  }, [unsaved, write]);
  // Returns `write` as the cleanup and does nothing on mount. As `write` never changes identity,
  // the cleanup runs only when the form unmounts, which includes switching the mode tab. The timer
  // is cancelled at that point, so without this the last edit would be lost.
  useEffect(() => write, [write]);

  // Sets `pending` itself, since a pause may already have written and emptied it; Save therefore
  // writes even when the store is up to date. Updating `confirmed` is what disables the button
  // again.
  const save = () => {
    if (!edited) return;
    pending.current = edited;
    write();
    setConfirmed(edited);
    showInfo('Your betslip keyboard is saved.');
  };

  // Changes only the text of the focused preset. The updater form works from the latest texts, so
  // quick key presses do not overwrite one another.
  const pressKey = (key: string) => {
    if (focused === undefined) return;
    setTexts(current => current.map((text, j) => (j === focused ? pressPresetKey(text, key) : text)));
  };
  // Keeps the focus within the fields instead of wrapping round: with three presets, a step of 1
  // from index 2 gives min(3, 2) = 2, and -1 from index 0 gives max(-1, 0) = 0.
  const move = (step: number) =>
    setFocused(current => Math.min(Math.max((current ?? 0) + step, 0), texts.length - 1));

  return (
    <>
      <View style={styles.frame}>
        <Card variant={look.variant} removeBorder={look.removeBorder} testID="betting-preset-card">
          <View style={styles.form} testID={AppSettingsTestId.QuickStakeInputFieldContainer}>
            <Text fontSize="md">
              {mode.key === 'stake'
                ? 'Choose the three amounts the betting keyboard adds to a stake.'
                : 'Choose the three shares of your balance, in per cent, the betting keyboard stakes.'}
            </Text>
            <View style={styles.inputs}>
              {texts.map((text, i) => (
                <Pressable
                  // biome-ignore lint/suspicious/noArrayIndexKey: the three presets keep their places
                  key={i}
                  onPress={() => setFocused(i)}
                  accessibilityRole="button"
                  accessibilityLabel={`${mode.title} preset ${i + 1}`}
                  accessibilityState={{selected: i === focused}}
                  testID={`${AppSettingsTestId.StakeInput}-${i}-field`}
                  style={[
                    styles.input,
                    look.variant === 'rounded' && styles.rounded,
                    {
                      borderColor:
                        i === focused
                          ? theme.semanticToken.semanticsBorderFocus
                          : theme.colors.greyBlueBright,
                      backgroundColor: theme.layout.backgroundColor.primary,
                    },
                  ]}
                >
                  <Text fontSize="md" secondary testID={AppSettingsTestId.QuickStakeInputFieldText}>
                    {mode.key === 'stake' ? '$' : '%'}
                  </Text>
                  {/* Shows the preset; the betting keyboard below writes it. */}
                  <TextInput
                    value={text}
                    editable={false}
                    pointerEvents="none"
                    style={styles.field}
                    testID={`${AppSettingsTestId.StakeInput}-${i}`}
                  />
                </Pressable>
              ))}
            </View>
            {edited === undefined ? (
              <Text fontSize="sm" color={theme.colors.danger}>
                {mode.key === 'percentage'
                  ? 'Each preset must be a whole number from 1 to 100.'
                  : 'Each preset must be a whole dollar amount above 0.'}
              </Text>
            ) : null}
            <Button
              title="Save"
              disabled={!changed}
              onPress={save}
              testID={`${AppSettingsTestId.QuickStakeInputField}-save`}
            />
          </View>
        </Card>
      </View>
      {focused !== undefined ? (
        <BettingKeyboard
          inline
          active
          presets={[]}
          onPressKey={pressKey}
          onPressHeaderUp={() => move(-1)}
          onPressHeaderDown={() => move(1)}
          onPressHeaderDone={() => setFocused(undefined)}
        />
      ) : null}
    </>
  );
}

/**
 * Owns only the chosen tab. The key on `PresetForm` makes a tab change mount a fresh form with
 * that mode's presets; without it the texts of one mode would carry over and be saved under the
 * other's setting.
 */
export function BettingPresetSettings() {
  const [modeKey, setModeKey] = useState<PresetMode['key']>('stake');
  // The fallback to the first mode covers a key that is not found, so the form always has a mode.
  const mode = PRESET_MODES.find(entry => entry.key === modeKey) ?? PRESET_MODES[0];
  return (
    <BaseScreen
      testID="account-betting-preset-settings"
      route="/account/betslip-settings/keyboard"
      subHeaderProps={{title: 'Edit Betslip Keyboard'}}
    >
      <View style={styles.tabs}>
        {PRESET_MODES.map(entry => (
          <Tabs
            key={entry.key}
            label={entry.title}
            active={entry.key === modeKey}
            onPress={() => setModeKey(entry.key)}
            testID={entry.testID}
          />
        ))}
      </View>
      <PresetForm key={mode.key} mode={mode} />
    </BaseScreen>
  );
}

/**
 * The inputs share the row equally through `flex: 1`, and `minWidth: 0` lets the text field shrink
 * inside its frame.
 */
const styles = StyleSheet.create({
  tabs: {flexDirection: 'row'},
  frame: {padding: 16},
  form: {gap: 12},
  inputs: {flexDirection: 'row', gap: 10},
  input: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 10,
    height: 44,
  },
  rounded: {borderRadius: 8},
  field: {flex: 1, fontSize: 16, marginLeft: 4, minWidth: 0},
});
