/*
 * Draws a full-width bar of fixed height with one centred button, coloured from the toolbox theme.
 * The caller owns the label, the press action and the disabled state; nothing is stored here. The
 * button's height is 60% of FOOTER_HEIGHT, so bar and button scale together when that constant
 * changes.
 */
import {StyleSheet, View} from 'react-native';
import {Button} from '#/components/legacy/Button';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {ToolboxTestID} from '../constants';
import {FOOTER_HEIGHT} from '../modal/layout';

export function ToolboxFooterButton({
  text,
  onPress,
  disabled = false,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const {footer} = useLegacyTheme().components.toolbox;
  return (
    <View
      style={[styles.bar, {backgroundColor: footer.backgroundColor, borderTopColor: footer.borderTopColor}]}
      testID={ToolboxTestID.Footer}
    >
      <Button
        title={text}
        onPress={onPress}
        disabled={disabled}
        height={FOOTER_HEIGHT * 0.6}
        width="70%"
        testID={`${ToolboxTestID.Footer}-button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: FOOTER_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
