/*
 * Draws a one-line title at the left of a row and, when there is one, an icon with a label at the
 * right.
 */
import {View, type ViewStyle} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {decodeTitle} from './decodeTitle';
import {IconLabel} from './IconLabel';

type TitleIconLabelHeaderProps = {
  title: string;
  labelIcon?: string;
  labelText?: string;
  testID?: string;
  titleTestID?: string;
  iconLabelTestID?: string;
};

const row: ViewStyle = {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'};

/**
 * The label appears only when both its icon and its text are non-empty. The title has
 * `flexShrink`, so a long one is cut with an ellipsis; without that it would push the label out of
 * the row.
 */
export function TitleIconLabelHeader({
  title,
  labelIcon,
  labelText,
  testID,
  titleTestID,
  iconLabelTestID,
}: TitleIconLabelHeaderProps) {
  const theme = useTheme();
  return (
    <View style={row} testID={testID}>
      <Text
        fontSize="lg"
        semiBold
        color={theme.components.text.base}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={{flexShrink: 1}}
        testID={titleTestID}
      >
        {decodeTitle(title)}
      </Text>
      {labelIcon && labelText ? (
        <IconLabel icon={labelIcon} label={labelText} marginLeft={20} testID={iconLabelTestID} />
      ) : null}
    </View>
  );
}
