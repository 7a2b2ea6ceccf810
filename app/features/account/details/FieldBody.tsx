// One labelled account detail, with a placeholder until its value is known.
import {View} from 'react-native';
import {Text} from '#/components/legacy/Text';
import {Skeleton} from '#/components/loading/Skeleton';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {AccountDetailsFields} from './accountDetailsFields';
import {MyDetailsBaseTestId} from './constants';

/**
 * An undefined or null content stands for a value not yet known.
 */
export type FieldBodyProps = {
  fieldName: AccountDetailsFields;
  content?: string | null;
  skeletonWidth?: number;
  altTitle?: string;
};

/**
 * Any falsy content, an empty string included, shows the skeleton in place of the value, so a
 * caller that wants a blank shown as text must pass something visible. The same goes for altTitle:
 * an empty one falls back to the field name.
 */
export function FieldBody({fieldName, content, skeletonWidth, altTitle}: FieldBodyProps) {
  const theme = useTheme();
  // A field without an entry gives no test ids at all, rather than ids starting with "undefined".
  const base = MyDetailsBaseTestId[fieldName];
  return (
    <View>
      <Text
        fontSize="md"
        color={theme.semanticTokens.semanticsForegroundSecondaryDefault}
        testID={base && `${base}-label`}
      >
        {altTitle || fieldName}
      </Text>
      {content ? (
        <Text fontSize="xl" bold isPrivateField testID={base && `${base}-value`}>
          {content}
        </Text>
      ) : (
        <Skeleton width={skeletonWidth} height={14} optimisedForLowEndDevices />
      )}
    </View>
  );
}
