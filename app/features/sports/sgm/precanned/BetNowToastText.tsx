// The popular card's "added" toast ends with its call to bet.
import {Text} from '#/components/legacy/Text';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';

export function BetNowToastText() {
  const {colors} = useLegacyTheme();
  return (
    <Text fontSize="md" fontWeight="700" color={colors.blueBright}>
      BET NOW
    </Text>
  );
}
