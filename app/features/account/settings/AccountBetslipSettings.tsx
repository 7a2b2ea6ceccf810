// How the betslip behaves for this client: one tap (or skipped confirmation), haptics, the odds
// acceptance and the stake presets of the betting keyboard.
import {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {AppSettingsTestId, HAPTICS_SETTING, ONE_TAP_BET_SETTING} from '#/app/features/betslip';
import {useNavigation, useRoute} from '#/components/hooks/SharedHooks';
import {Divider} from '#/components/legacy/Divider';
import {Text} from '#/components/legacy/Text';
import {ListItemBase} from '#/components/lists/ListItemBase';
import {BaseScreen} from '#/components/screen/BaseScreen';
import {ModalClose} from '#/components/shared/ModalClose';
import {Switch} from '#/components/shared/Switch';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {utils} from '#/core/plugins/utils';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {updateSettings, useSettingsSelector} from '#/core/state/settingsSlice';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {AccountOddsAcceptance} from './AccountOddsAcceptance';

export const BETTING_PRESET_SETTINGS_ROUTE = 'BettingPresetSettings';
/**
 * Used both as the visible title and, through `SettingRow`, as the switch's accessibility label,
 * so the two stay the same for each brand.
 */
export const ONE_TAP_TITLE =
  Brand.select({zolna: 'Skip Bet Confirmation', default: 'One Tap Bet'}) ?? 'One Tap Bet';
/**
 * The fallback uses ?? because false is a real answer here: with || the brands that ask for no
 * border would get one.
 */
const BORDERED = Brand.select({zolna: false, plunko: false, default: true}) ?? true;

/**
 * `navMethod` says how the screen was left, and the screen below passes either 'back' or 'close'.
 */
export function trackHideBetslipSettings(navMethod: string): void {
  utils().tagManager?.addEvent(EventKey.BetslipHideModal, {l: 'bet settings', navMethod});
}

/**
 * `addListener` returns its own unsubscribe function, which the tracking effect relies on for its
 * cleanup.
 */
type AnyNavigation = {
  navigate: (route: string) => void;
  addListener: (event: 'beforeRemove', listener: () => void) => () => void;
};

const LEFT_BY_BACK = 'back';
const LEFT_BY_CLOSE = 'close';

/**
 * A controlled row: it keeps no state of its own, so the switch moves only once the saved setting
 * comes back through `value`.
 */
function SettingRow({
  title,
  text,
  value,
  onChange,
  testID,
}: {
  title: string;
  text: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Text fontSize="md" bold>
          {title}
        </Text>
        <Text fontSize="sm" secondary>
          {text}
        </Text>
      </View>
      <Switch value={value} onValueChange={onChange} accessibilityLabel={title} testID={testID} />
    </View>
  );
}

/**
 * Reads both switches from the settings store and writes changes straight back to it, with no
 * local copy. The odds acceptance section saves by itself, and the presets have their own screen.
 */
export function AccountBetslipSettings() {
  const navigation = useNavigation() as unknown as AnyNavigation;
  const {params} = useRoute() as {params?: {screenType?: string}};
  // Only the exact value 'modal' adds the close button; without params the screen has none and
  // leaving it counts as 'back'.
  const isModal = params?.screenType === 'modal';
  const theme = useLegacyTheme();
  const dispatch = useDispatch<AppDispatch>();
  // The comparison with true makes anything but a real boolean true show as off, including a
  // setting that was never stored. The same holds for haptics below.
  const oneTap = useSettingsSelector<boolean>(ONE_TAP_BET_SETTING, false) === true;
  const haptics = useSettingsSelector<boolean>(HAPTICS_SETTING) === true;
  // A switch is one deliberate change with no typing to wait out, so it saves at once, unlike a stake.
  const save = (key: string, value: unknown) => dispatch(updateSettings({[key]: value}));

  // Tracked when the screen goes, not when the preset screen only covers it.
  const leftBy = useRef(LEFT_BY_BACK);
  // The listener reads `leftBy.current` when the event fires, not when it is added, so a close
  // pressed later is still reported. A ref suits this because changing it causes no render and no
  // new subscription. The returned unsubscribe function removes the old listener if `navigation`
  // changes, which prevents double tracking.
  useEffect(
    () => navigation.addListener('beforeRemove', () => trackHideBetslipSettings(leftBy.current)),
    [navigation],
  );

  // Shared by both cards on this screen. Where `BORDERED` is false the width is 0, so the border
  // colour has no effect.
  const card = {
    backgroundColor: theme.layout.backgroundColor.primary,
    borderColor: theme.semanticToken.semanticsBorderPrimary,
    borderWidth: BORDERED ? StyleSheet.hairlineWidth * 2 : 0,
  };
  return (
    <BaseScreen
      testID="account-betslip-settings"
      route="/account/betslip-settings"
      subHeaderProps={{
        title: 'Customise Betslip',
        rightElement: isModal ? (
          <ModalClose
            iconColor={theme.semanticToken.semanticsContentPrimary}
            closeCallback={() => {
              // Must be set before `beforeRemove` fires, or the event would report 'back'. It
              // stays set from then on, as the screen is expected to go.
              leftBy.current = LEFT_BY_CLOSE;
            }}
            testID={AppSettingsTestId.CloseModal}
          />
        ) : undefined,
      }}
    >
      <View style={[styles.card, card]}>
        <SettingRow
          title={ONE_TAP_TITLE}
          text="Place a bet straight away, without confirming it first."
          value={oneTap}
          onChange={value => save(ONE_TAP_BET_SETTING, value)}
          testID={AppSettingsTestId.OneTapBetButton}
        />
        <Divider />
        <SettingRow
          title="Vibrations & Haptics"
          text="Feel a light tap when your bets are placed."
          value={haptics}
          onChange={value => save(HAPTICS_SETTING, value)}
          testID={AppSettingsTestId.VibrationHapticsToggle}
        />
      </View>
      <AccountOddsAcceptance bordered={BORDERED} />
      <View style={[styles.card, card]}>
        <ListItemBase
          title="Edit Betslip Keyboard"
          icons={['misc-edit']}
          transparent
          onPress={() => navigation.navigate(BETTING_PRESET_SETTINGS_ROUTE)}
          testID={AppSettingsTestId.EditBetslipKeyboardButton}
        />
      </View>
    </BaseScreen>
  );
}

/**
 * The text column takes the free width through `flex: 1`, which keeps the switch at the right edge
 * and makes long texts wrap.
 */
const styles = StyleSheet.create({
  card: {marginHorizontal: 16, marginTop: 12, borderRadius: 8, overflow: 'hidden'},
  row: {flexDirection: 'row', alignItems: 'center', padding: 14, gap: 10},
  grow: {flex: 1, gap: 2},
});
