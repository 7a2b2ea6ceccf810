/*
 * Shows a field's length against its limit, keeping the count in its own state. The owner pushes
 * new counts through the ref handle, which needs no re-render of the owner itself.
 */
import {type Ref, useImperativeHandle, useState} from 'react';
import {View} from 'react-native';
import {Text} from '#/ui-kit/text/Text';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';

export type FieldCharactersCountHandle = {setCurrentCount: (count: number) => void};

export type FieldCharactersCountProps = {
  /**
   * The limit is inclusive: 150/150 keeps the normal colour and 151/150 takes the error colour.
   */
  maxCount: number;
  initialCount?: number;
  testID?: string;
  compact?: boolean;
  errorColor?: string;
  fieldCharactersCountRef?: Ref<FieldCharactersCountHandle>;
};

// "12/150"; the field sets the count as the text changes, and longer text only changes the colour.
export function FieldCharactersCount({
  maxCount,
  initialCount,
  testID,
  compact,
  errorColor,
  fieldCharactersCountRef,
}: FieldCharactersCountProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // initialCount is read on the first render only; later changes have to come through the handle.
  const [count, setCurrentCount] = useState(initialCount ?? 0);
  // The empty dependency list is sound because a state setter keeps its identity.
  useImperativeHandle(fieldCharactersCountRef, () => ({setCurrentCount}), []);
  return (
    <View
      testID={testID}
      style={{justifyContent: 'center', paddingVertical: compact ? t.spacing3 : t.spacing5}}
    >
      <Text
        fontSize="md"
        align="right"
        color={count > maxCount ? (errorColor ?? theme.components.text.error) : t.semanticsContentSecondary}
        style={{marginLeft: t.spacing4}}
        testID={testID ? `${testID}-count` : undefined}
      >
        {`${count}/${maxCount}`}
      </Text>
    </View>
  );
}
