/*
 * Lays out a title and an optional element in one padded row, pushed to opposite edges, with
 * colours and spacing from the theme's semantic tokens.
 */
import type {ReactNode} from 'react';
import {View, type ViewStyle} from 'react-native';
import {TextHeading} from '#/ui-kit/text/TextHeading';
import {getTestId} from '#/ui-kit/theme/getTestId';
import type {BrandTheme} from '#/ui-kit/theme/types';
import {useThemedStyles} from '#/ui-kit/theme/useThemedStyles';

/**
 * The element is placed as it is, without a wrapper or a test id from here. Without it the title
 * stays at the start, where space-between puts a single child.
 */
export type SectionHeaderProps = {title: string; rightElement?: ReactNode; testID?: string};

function headerStyles(theme: BrandTheme) {
  const t = theme.semanticTokens;
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: t.spacing6,
      paddingVertical: t.spacing4,
    } as ViewStyle,
    ink: t.semanticsContentPrimary,
  };
}

// The title line above a block of a racing screen, with room for a control at the end.
export function SectionHeader({title, rightElement, testID}: SectionHeaderProps) {
  // The title is held to one line, so a long one doesn't make the header taller.
  const {styles} = useThemedStyles(headerStyles);
  return (
    <View style={styles.row} testID={testID}>
      <TextHeading
        fontSize="md"
        bold
        color={styles.ink}
        numberOfLines={1}
        testID={getTestId(testID, 'title')}
      >
        {title}
      </TextHeading>
      {rightElement}
    </View>
  );
}
