// The bell and its dropdown of start reminders, one for race cards and sports events alike: an option is
// on while its notification is scheduled under the identifier its caller gives.
import {type ComponentRef, memo, type ReactNode, useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Modal, Pressable, StyleSheet, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';
import {Checkbox} from '#/components/legacy/Checkbox';
import type {LegacyTextProps} from '#/components/legacy/Text';
import type {AppDispatch} from '#/core/state/appStateTypes';
import {
  type LocalNotificationsState,
  localNotificationsSelectors,
} from '#/core/state/localNotificationsSlice';
import {USE_NATIVE_DRIVER} from '#/ui-kit/animation/nativeDriver';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {type AlertOption, isAlertOptionPast} from './alertIds';
import type {LocalNotificationRequest} from './LocalNotificationsCore';
import {thunkCancelLocalNotification, thunkScheduleLocalNotification} from './localNotificationThunks';

/**
 * Names just the slice read here, so the component does not depend on the rest of the app's state.
 */
type LocalNotificationsRoot = {localNotifications: LocalNotificationsState};

export type StartTimeAlertProps = {
  dropdownIconActive: ReactNode;
  dropdownIconInactive: ReactNode;
  headerIconActive: ReactNode;
  headerIconInactive: ReactNode;
  /**
   * Must give the same id as the payload of onGetAlertPayload: this one is looked up in the store
   * and used to cancel, the payload's is what gets scheduled. If they differ, a set option does
   * not show as on.
   */
  onGetAlertId: (option: AlertOption) => string;
  onGetAlertPayload: (option: AlertOption) => LocalNotificationRequest;
  options: readonly AlertOption[];
  /**
   * Seconds, not milliseconds: isAlertOptionPast multiplies by 1000 before comparing with the
   * clock.
   */
  startTimeInSeconds: number;
  testID: string;
  accessibilityLabel?: string;
  /**
   * Called at the press, before scheduling or cancelling has finished, so isOn is what the user
   * asked for. It is true even when a permission is then refused.
   */
  onAlertPressed?: (isOn: boolean, option: AlertOption) => void;
  onDropdownButtonPress?: (isOpen: boolean) => void;
};

const SWING_MS = 300;

export function StartTimeAlertHeader({
  testID,
  iconActive,
  iconInactive,
  isActive,
  onIconPress,
}: {
  testID: string;
  iconActive: ReactNode;
  iconInactive: ReactNode;
  isActive: boolean;
  onIconPress: () => void;
}) {
  const theme = useTheme();
  // The ref keeps one animated value across renders; a new one each time would cut the swing
  // short.
  const swing = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // The effect also runs on mount, so a header that appears with an alert already set swings
    // once. Turning the last alert off starts no swing.
    if (!isActive) return;
    swing.setValue(0);
    Animated.timing(swing, {toValue: 1, duration: SWING_MS, useNativeDriver: USE_NATIVE_DRIVER}).start();
  }, [isActive, swing]);
  // The icon leans to 20 degrees at a quarter of the way, passes upright at the half, leans to -20
  // at three quarters and ends upright, so it rests straight both before and after.
  const rotate = swing.interpolate({
    inputRange: [0, 0.25, 0.75, 1],
    outputRange: ['0deg', '20deg', '-20deg', '0deg'],
  });
  return (
    <View style={styles.header} testID={`${testID}_notification_time_header`}>
      <Text fontSize="md" color={theme.semanticTokens.semanticsContentSecondary}>
        Notify me...
      </Text>
      <Pressable accessibilityRole="button" onPress={onIconPress}>
        <Animated.View style={{transform: [{rotate}]}}>{isActive ? iconActive : iconInactive}</Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * Kept outside the component so that the checkbox gets the same object on each render.
 */
const OPTION_LABEL: LegacyTextProps = {bold: true, fontSize: 'md'};

function StartTimeAlertOptionBase({
  checked,
  disabled,
  onToggle,
  option,
  testID,
}: {
  checked: boolean;
  disabled: boolean;
  onToggle: (checked: boolean, option: AlertOption) => void;
  option: AlertOption;
  testID: string;
}) {
  return (
    <View style={styles.option}>
      <Checkbox
        checked={checked}
        disabled={disabled}
        label={option.name}
        labelProps={OPTION_LABEL}
        toggle={next => onToggle(next, option)}
        useNativeTouchable
        testID={`${testID}_notification_time_${option.name.replace(/\s/g, '_')}`}
      />
    </View>
  );
}

export const StartTimeAlertOption = memo(StartTimeAlertOptionBase);

export function StartTimeAlert({
  dropdownIconActive,
  dropdownIconInactive,
  headerIconActive,
  headerIconInactive,
  onGetAlertId,
  onGetAlertPayload,
  startTimeInSeconds,
  testID,
  options,
  accessibilityLabel = 'Start alerts',
  onAlertPressed,
  onDropdownButtonPress,
}: StartTimeAlertProps) {
  const dispatch = useDispatch<AppDispatch>();
  const scheduled = useSelector((state: LocalNotificationsRoot) => localNotificationsSelectors.all(state));
  const [isOpen, setIsOpen] = useState(false);
  const bell = useRef<ComponentRef<typeof View>>(null);
  const [bellFrame, setBellFrame] = useState<Frame | null>(null);
  const [origin, setOrigin] = useState<Frame | null>(null);
  const theme = useTheme();
  // Read from the store rather than kept as local state, so an option turns on only once its
  // notification is recorded. When scheduling fails or permission is refused, the box stays
  // unticked.
  const isOn = (option: AlertOption) => Object.hasOwn(scheduled, onGetAlertId(option));
  // One set option is enough for the active bell; an empty list leaves it inactive.
  const isActive = options.some(isOn);

  // Opening, closing by the backdrop and the system's close request all come through here, so
  // onDropdownButtonPress hears of each. The bell is measured anew at every opening because it may
  // have moved, for example by scrolling. The answer arrives in a callback, so the modal can be
  // visible before its dropdown has a place.
  const setOpen = (open: boolean) => {
    if (open) bell.current?.measureInWindow((x, y, width, height) => setBellFrame({x, y, width, height}));
    setIsOpen(open);
    onDropdownButtonPress?.(open);
  };
  // Serves the bell and the header icon alike; the icon is inside the open dropdown, so pressing
  // it closes.
  const toggleOpen = () => setOpen(!isOpen);
  // Neither thunk is awaited: the checkbox follows the store when the result is recorded there.
  const onToggle = (checked: boolean, option: AlertOption) => {
    if (checked) void dispatch(thunkScheduleLocalNotification({notification: onGetAlertPayload(option)}));
    else void dispatch(thunkCancelLocalNotification(onGetAlertId(option)));
    onAlertPressed?.(checked, option);
  };
  // Where the modal's own surface starts in the window: the phone's is the window, a browser page's may not be.
  const measureOrigin = useCallback((node: ComponentRef<typeof View> | null) => {
    // React passes null when the view goes away, hence the optional call. The empty dependency
    // list matters: a new callback on each render would be attached again, measure again and set
    // state again, without end.
    node?.measureInWindow((x, y, width, height) => setOrigin({x, y, width, height}));
  }, []);

  // Read once per render, so all options are judged against the same moment. No timer runs here,
  // so an option whose moment passes while the dropdown is open is disabled at the next render.
  const now = Date.now();
  // Stays null until both frames are known, which keeps the dropdown from first showing in a wrong
  // spot and then jumping.
  const place = bellFrame && origin ? dropdownPlace(bellFrame, origin) : null;
  return (
    <View>
      <Pressable
        ref={bell}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{expanded: isOpen}}
        hitSlop={8}
        onPress={toggleOpen}
        testID={testID}
      >
        {isActive ? dropdownIconActive : dropdownIconInactive}
      </Pressable>
      {/* Over the screen rather than inside the bell's row, so no scroll view or later row clips or covers it. */}
      <Modal transparent visible={isOpen} animationType="none" onRequestClose={() => setOpen(false)}>
        <View ref={measureOrigin} style={StyleSheet.absoluteFill}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityLabel="Close"
            testID={`${testID}_backdrop`}
          />
          {place ? (
            <View
              style={[
                styles.dropdown,
                theme.components.shadow.medium,
                {backgroundColor: theme.semanticTokens.semanticsSystemBackgroundPrimary},
                place,
              ]}
              testID={`${testID}_dropdown`}
            >
              <StartTimeAlertHeader
                testID={testID}
                iconActive={headerIconActive}
                iconInactive={headerIconInactive}
                isActive={isActive}
                onIconPress={toggleOpen}
              />
              {options.map(option => (
                <StartTimeAlertOption
                  key={option.secondsBeforeStart}
                  checked={isOn(option)}
                  disabled={!isOn(option) && isAlertOptionPast(option, startTimeInSeconds, now)}
                  onToggle={onToggle}
                  option={option}
                  testID={testID}
                />
              ))}
            </View>
          ) : null}
        </View>
      </Modal>
    </View>
  );
}

/**
 * A rectangle in window coordinates, as measureInWindow reports it.
 */
type Frame = {x: number; y: number; width: number; height: number};

/**
 * Used for both the style and the placement, which have to agree for the right edges to line up.
 */
const DROPDOWN_WIDTH = 200;
const DROPDOWN_GAP = 4;
const EDGE = 8;

// Just below the bell, its right edge under the bell's, kept clear of the surface's left edge.
export function dropdownPlace(bellFrame: Frame, origin: Frame): {top: number; left: number} {
  // Both frames are measured in the window, so subtracting the origin gives a position inside the
  // surface, which is what the absolute style needs. A bell at x 300, 24 wide, on a surface
  // starting at 0 gives 324, and so a left of 124. A bell ending at 150 would give -50, and EDGE
  // takes over with 8.
  const right = bellFrame.x - origin.x + bellFrame.width;
  return {
    top: bellFrame.y - origin.y + bellFrame.height + DROPDOWN_GAP,
    left: Math.max(EDGE, right - DROPDOWN_WIDTH),
  };
}

const styles = StyleSheet.create({
  dropdown: {
    position: 'absolute',
    width: DROPDOWN_WIDTH,
    padding: 10,
    borderRadius: 8,
  },
  header: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6},
  option: {paddingVertical: 4},
});
