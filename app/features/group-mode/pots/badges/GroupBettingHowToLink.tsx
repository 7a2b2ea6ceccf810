// The link to the brand's help page on pots, opened in the in-app web view.
import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useEffect, useState} from 'react';
import {BackHandler, Pressable, StatusBar, type StyleProp, type ViewStyle} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {EventKey} from '#/core/analytics/eventKeys';
import {Brand} from '#/core/env/brand';
import {groupBettingProductName} from '#/core/groupMode/groupModeNames';
import {getNavigator} from '#/core/navigation/navigationRef';
import {utils} from '#/core/plugins/utils';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {navigateTo} from '../summaryCard/potNavigation';

/**
 * Lowering the case is the one change made: spaces stay, so "Team Kitty" ends the path as
 * `the-team kitty`. It runs once, when the module loads.
 */
const singularLower = groupBettingProductName.singular.toLowerCase();

export const GROUP_BETTING_HOW_TO_PAGE_URL =
  Brand.select({
    plunko: 'how-to/my-mates-groups-pots',
    varrowby: `how-to/vintre-mode/the-${singularLower}`,
    default: `how-to/groups/the-${singularLower}`,
  }) ?? `how-to/groups/the-${singularLower}`;

export const DEFAULT_BETTING_HOT_TO_TITLE = `How do ${groupBettingProductName.plural} work?`;

export function GroupBettingHowToLink({
  color,
  style,
  title = DEFAULT_BETTING_HOT_TO_TITLE,
}: {
  color?: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
}) {
  const theme = useLegacyTheme();
  // True from the press until this screen is next focused, which is the span in which the back
  // button is taken over.
  const [opened, setOpened] = useState(false);
  // The empty dependency list matters: with a new callback on each render, the render after a
  // press would run the focus effect again and clear `opened` at once.
  useFocusEffect(useCallback(() => setOpened(false), []));
  useEffect(() => {
    if (!opened) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // The navigator is looked up at the time of the press, and nothing happens if there is none.
      getNavigator()?.goBack();
      // True marks the press as handled, so handlers registered earlier and the system default
      // don't run too.
      return true;
    });
    return () => subscription.remove();
  }, [opened]);
  return (
    <Pressable
      style={style}
      onPress={() => {
        setOpened(true);
        navigateTo('ModalWebView', {heading: title, shouldAuth: true, path: GROUP_BETTING_HOW_TO_PAGE_URL});
        utils().tagManager?.addEvent(EventKey.GroupModeOpenHowToBettingGroup);
      }}
      testID="group-betting-how-to-link"
    >
      {/* Light while the link is drawn; the bar's earlier look comes back when it goes. */}
      <StatusBar barStyle="light-content" />
      <Text bold fontSize="lg" color={color ?? theme.colors.blueBase}>
        {title}
      </Text>
    </Pressable>
  );
}
