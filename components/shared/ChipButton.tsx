// A filter chip of the app's own screens, with its outer margins set by the caller.
import {type StyleProp, View, type ViewStyle} from 'react-native';
import {ChipFilter} from '#/ui-kit/chips/ChipFilter';

// The ids a chip carries: its own, and its label's and its new badge's where the screen names them.
export type ChipTestIds = {testID?: string; labelTestID?: string; newBadgeTestID?: string};

export type ChipButtonProps = ChipTestIds & {
  title: string;
  isNew?: boolean;
  isSelected?: boolean;
  onPress?: () => void;
  customStyles?: StyleProp<ViewStyle>;
};

export function ChipButton({
  title,
  isNew = false,
  isSelected = false,
  onPress,
  customStyles,
  testID,
  labelTestID,
  newBadgeTestID,
}: ChipButtonProps) {
  return (
    <View style={customStyles}>
      <ChipFilter
        label={title}
        showNewBadge={isNew}
        isActive={isSelected}
        onPress={onPress}
        testID={testID}
        labelTestID={labelTestID}
        newBadgeTestID={newBadgeTestID}
      />
    </View>
  );
}
