/*
 * Draws text from the typography table's heading group, in heading sizes.
 */
import type {HeadingSize} from '#/ui-kit/theme/types';
import {RoleText, type RoleTextProps} from './roleText';

export function TextHeading(props: RoleTextProps<HeadingSize>) {
  return <RoleText group="heading" {...props} />;
}
