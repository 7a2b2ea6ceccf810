/*
 * Draws a link-coloured text and arrow that ask the caller to show more or less of a list. It
 * keeps no state: the flag picks both the wording and the arrow, and a press only calls back.
 */
import {memo} from 'react';
import {Pressable} from 'react-native';
import {Icon} from '#/ui-kit/icons/Icon';
import {Text} from '#/ui-kit/text/Text';
import {getTestId} from '#/ui-kit/theme/getTestId';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import {showAllText} from './utils';

export type ShowAllButtonProps = {showAllSelections: boolean; onToggle?: () => void; testID?: string};

// The caller flips `showAllSelections` on each toggle.
function ShowAllButtonView({showAllSelections, onToggle, testID}: ShowAllButtonProps) {
  const theme = useTheme();
  // Shared by the text and the arrow; a press dims both at once through the opacity of the whole
  // button.
  const link = theme.semanticTokens.semanticsForegroundLinkDefault;
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      testID={testID}
      style={({pressed}) => ({
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 5,
        opacity: pressed ? 0.5 : 1,
      })}
    >
      <Text fontSize="md" color={link} testID={testID ? `${testID}-text` : ''}>
        {showAllText(showAllSelections)}
      </Text>
      <Icon
        name={showAllSelections ? 'misc-arrow-up' : 'misc-arrow-down'}
        size={8}
        color={link}
        testID={testID ? getTestId(testID, 'icon') : ''}
      />
    </Pressable>
  );
}

/**
 * Helps only while `onToggle` keeps its identity; a new function on each parent render makes the
 * button render again.
 */
export const ShowAllButton = memo(ShowAllButtonView);
ShowAllButton.displayName = 'ShowAllButton';
