// A filter chip of the app's own screens, with its outer margins set by the caller.
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {ChipFilter} from '#/ui-kit/chips/ChipFilter';

export type ChipButtonProps = {
  title: string;
  isNew?: boolean;
  isSelected?: boolean;
  onPress?: () => void;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

export function ChipButton({
  title,
  isNew = false,
  isSelected = false,
  onPress,
  customStyles,
  testID,
}: ChipButtonProps) {
  return (
    <View style={customStyles}>
      <ChipFilter
        label={title}
        showNewBadge={isNew}
        isActive={isSelected}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}
