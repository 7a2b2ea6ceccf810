/*
 * Renders the legacy Text, with size 'md' when fontSize is left out.
 */
import {type LegacyTextProps, Text} from '#/components/legacy/Text';

export function StyledText({fontSize = 'md', ...props}: LegacyTextProps) {
  return <Text fontSize={fontSize} {...props} />;
}
