/*
 * Picks one of two layouts by whether a limit is given: the error row alone, or the error and the
 * count sharing a row.
 */
import {View} from 'react-native';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {FieldCharactersCount, type FieldCharactersCountProps} from './FieldCharactersCount';
import {FieldError} from './FieldError';

export type FieldErrorWithCharactersCountProps = Omit<FieldCharactersCountProps, 'maxCount'> & {
  message?: string | null;
  maxCount?: number;
  /**
   * Affects only the layout without a count.
   */
  isCentered?: boolean;
};

// The error line, with the characters count at its right when the field counts.
export function FieldErrorWithCharactersCount({
  message = '',
  initialCount,
  maxCount,
  testID,
  compact,
  errorColor,
  fieldCharactersCountRef,
  isCentered,
}: FieldErrorWithCharactersCountProps) {
  const theme = useTheme();
  const t = theme.semanticTokens;
  // Compares with undefined, so a limit of 0 still shows the count.
  if (maxCount === undefined) {
    return (
      <FieldError
        message={message}
        testID={testID}
        compact={compact}
        color={errorColor}
        isCentered={isCentered}
      />
    );
  }
  // The left column stays even without a message, because its flex keeps the count at the right
  // edge. It carries the vertical padding itself, hence noPadding on the error inside.
  return (
    <View testID={testID} style={{flexDirection: 'row'}}>
      <View style={{flex: 1, justifyContent: 'center', paddingVertical: compact ? t.spacing3 : t.spacing5}}>
        {message ? (
          <FieldError
            message={message}
            noPadding
            color={errorColor}
            testID={testID ? `${testID}-error` : undefined}
          />
        ) : null}
      </View>
      <FieldCharactersCount
        maxCount={maxCount}
        initialCount={initialCount}
        compact={compact}
        errorColor={errorColor}
        fieldCharactersCountRef={fieldCharactersCountRef}
      />
    </View>
  );
}
