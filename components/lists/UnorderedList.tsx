import {type LegacyTextProps, MarkDownText, Text} from '#/components/legacy/Text';
import {Box, type BoxProps} from '#/ui-kit/layout/Box';

export type UnorderedListProps = Omit<LegacyTextProps, 'children'> & {
  listItems: readonly string[];
  containerStyle?: BoxProps;
};

export function UnorderedList({listItems, containerStyle, ...textProps}: UnorderedListProps) {
  return (
    <Box padding={2} {...containerStyle}>
      {listItems.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same text may stand twice; the order is fixed
        <Box key={index} row alignItems="flex-start" marginBottom={2}>
          <Text {...textProps} marginRight={1}>
            •
          </Text>
          {/* The item takes the rest of the row, so a long one wraps under itself. */}
          <Box flex={1}>
            <MarkDownText {...textProps}>{item}</MarkDownText>
          </Box>
        </Box>
      ))}
    </Box>
  );
}
