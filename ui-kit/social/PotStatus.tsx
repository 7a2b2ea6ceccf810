/*
 * Draws a small coloured pill with a status label. The variant goes through potStatusLook, which
 * supplies the label and its colours, and the styles carry that look on to the component.
 */
import {View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';
import {type PotStatusVariant, potStatusLook} from './socialLooks';

export type PotStatusProps = {variant: PotStatusVariant; testID?: string};

function potStatusStyles(theme: BrandTheme, variant: string) {
  const t = theme.semanticTokens;
  const look = potStatusLook(theme, variant);
  return {
    row: {flexDirection: 'row' as const},
    pill: {
      height: 24,
      borderRadius: 360,
      paddingVertical: t.spacing2,
      paddingHorizontal: t.spacing4,
      justifyContent: 'center' as const,
      backgroundColor: look.backgroundColor,
    },
    look,
  };
}

/**
 * The outer row keeps the pill as wide as its label, where a column would stretch it. The label's
 * test id follows the pill's, by default "pot-status-label".
 */
export function PotStatus({variant, testID = 'pot-status'}: PotStatusProps) {
  const {styles} = useThemedStyles(potStatusStyles, variant);
  return (
    <View style={styles.row}>
      <View style={styles.pill} testID={testID}>
        <Text fontSize="xs" semiBold color={styles.look.labelColor} testID={`${testID}-label`}>
          {styles.look.label}
        </Text>
      </View>
    </View>
  );
}
