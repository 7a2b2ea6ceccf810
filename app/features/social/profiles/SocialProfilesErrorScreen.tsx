// A profile area that could not load: what went wrong and a button to try again.
import {StyleSheet, View} from 'react-native';
import {Button} from '#/ui-kit/buttons/Button';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type SocialProfilesErrorScreenProps = {subheading: string; buttonTitle: string; onPress: () => void};

export const SocialProfilesErrorTestId = {
  Screen: 'social-profiles-error',
  Button: 'social-profiles-error-button',
};

export function SocialProfilesErrorScreen({
  subheading,
  buttonTitle,
  onPress,
}: SocialProfilesErrorScreenProps) {
  const t = useTheme().semanticTokens;
  return (
    <View style={styles.centre} testID={SocialProfilesErrorTestId.Screen}>
      <Icon name="misc-alert-circle-fill" size={48} color={t.semanticsContentSecondary} />
      <Text align="center" color={t.semanticsContentSecondary}>
        {subheading}
      </Text>
      <Button
        label={buttonTitle}
        variant="primary"
        onPress={onPress}
        testID={SocialProfilesErrorTestId.Button}
      />
    </View>
  );
}

const styles = StyleSheet.create({centre: {alignItems: 'center', gap: 12, padding: 24}});
