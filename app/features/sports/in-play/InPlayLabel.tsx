// The status tag of a legacy live row: "In Play", or "Suspended" while its markets are held.
import {View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {LiveEventsTestId} from '../sportsShared';

const HEIGHT = 18;

export function InPlayLabel({suspended = false}: {suspended?: boolean}) {
  const theme = useTheme();
  const colour = suspended ? theme.colors.blueGrey[500] : theme.colors.yellow[400];
  return (
    <View
      style={{flexDirection: 'row', height: HEIGHT}}
      testID={`${LiveEventsTestId.EVENT_STATUS_ICON}-${suspended ? 'suspended' : 'live'}`}
    >
      <View
        style={{
          backgroundColor: colour,
          borderTopLeftRadius: 10,
          borderBottomLeftRadius: 10,
          paddingHorizontal: 6,
          justifyContent: 'center',
        }}
      >
        <Text fontSize="xs" semiBold>
          {(suspended ? 'Suspended' : 'In Play').toUpperCase()}
        </Text>
      </View>
      {/* The wedge: a square border split along its diagonal. */}
      <View
        style={{
          width: 0,
          height: 0,
          borderTopWidth: HEIGHT / 2,
          borderBottomWidth: HEIGHT / 2,
          borderLeftWidth: HEIGHT / 2,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          borderLeftColor: colour,
        }}
      />
    </View>
  );
}
