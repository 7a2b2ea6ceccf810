// The small "Join" and "Create" buttons of a section header, in either look.
import {Pressable, type PressableProps, StyleSheet} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {SOCIAL_THEMING_UPLIFT_2024} from '#/core/featureFlags/featureFlagNames';
import {useFeatureFlag} from '#/core/featureFlags/useFeatureFlag';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {Text as KitText} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

/**
 * children is taken out of the Pressable props because the title is the only content. The
 * remaining props, such as onPress and testID, reach the Pressable through the rest spread.
 */
export type GroupModeSubtleButtonProps = Omit<PressableProps, 'children'> & {
  title: string;
  /**
   * False when left out. In the legacy look it changes the radius from 5 to 999 and the vertical
   * padding from 8 to 5; in V2 only the radius changes.
   */
  pill?: boolean;
  testID?: string;
};

/**
 * style is taken out of the rest props so that it can be merged instead of replacing the button's
 * own. It comes last in the array and so wins over the defaults, and a style given as a function
 * is called with the same pressed state that picks the background.
 */
function GroupModeSubtleButtonLegacy({title, pill = false, style, ...rest}: GroupModeSubtleButtonProps) {
  const theme = useLegacyTheme();
  const {backgroundColor, underlayColor} = theme.components.openGroups.joinButton;
  return (
    <Pressable
      {...rest}
      style={state => [
        pill ? styles.legacyPill : styles.legacy,
        {backgroundColor: state.pressed ? underlayColor : backgroundColor},
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Text fontSize="md" bold color={theme.components.text.color.info}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Merges the caller's style in the same way as the legacy button. The radius and side padding come
 * from theme tokens, so they are set inline and not in the stylesheet.
 */
export function GroupModeSubtleButtonV2({title, pill = false, style, ...rest}: GroupModeSubtleButtonProps) {
  const t = useTheme().semanticTokens;
  return (
    <Pressable
      {...rest}
      style={state => [
        styles.v2,
        {
          backgroundColor: state.pressed
            ? t.semanticsForegroundQuaternaryPressed
            : t.semanticsForegroundQuaternaryDefault,
          borderRadius: pill ? t.radiusFull : t.radiusLg,
          paddingHorizontal: t.spacing6,
        },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <KitText fontSize="md" semiBold color={t.semanticsForegroundLinkDefault}>
        {title}
      </KitText>
    </Pressable>
  );
}

/**
 * Each button reads the flag for itself, so a header that uses it does not have to pass the look
 * down.
 */
export function GroupModeSubtleButton(props: GroupModeSubtleButtonProps) {
  const uplift = useFeatureFlag(SOCIAL_THEMING_UPLIFT_2024);
  return uplift ? <GroupModeSubtleButtonV2 {...props} /> : <GroupModeSubtleButtonLegacy {...props} />;
}

/**
 * The legacy shapes get their height from text plus padding, while v2 has a fixed height of 34 and
 * centres its title in it.
 */
const styles = StyleSheet.create({
  legacy: {borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8},
  legacyPill: {borderRadius: 999, paddingHorizontal: 12, paddingVertical: 5},
  v2: {height: 34, alignItems: 'center', justifyContent: 'center'},
});
