import type {ReactNode} from 'react';
import {View} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

type EventCountdownProps = {
  // A text, or a node that draws one (a live countdown redraws only its text).
  formattedDisplay?: ReactNode;
  variant: 'default' | 'danger' | 'white';
  showClock?: boolean;
  semiBold?: boolean;
  testID?: string;
};

// Draws what the app-level countdown hands it; timing and thresholds live there.
export function EventCountdown({
  formattedDisplay,
  variant,
  showClock = false,
  semiBold = true,
  testID,
}: EventCountdownProps) {
  const theme = useTheme();
  if (!formattedDisplay) return null;
  const colour = theme.components.eventCountdown[variant].textColor;
  return (
    <View testID={testID} style={{flexDirection: 'row', alignItems: 'center'}}>
      {showClock ? (
        <View style={{marginRight: theme.semanticTokens.spacing2}}>
          <Icon name="misc-clock-simple" size={16} color={colour} testID={getTestId(testID, 'clock-icon')} />
        </View>
      ) : null}
      <Text fontSize="sm" semiBold={semiBold} color={colour} testID={getTestId(testID, 'label')}>
        {formattedDisplay}
      </Text>
    </View>
  );
}
