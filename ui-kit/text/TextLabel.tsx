/*
 * Draws text from the typography table's label group, in label sizes.
 */
import type {LabelSize} from '#/ui-kit/theme/types';
import {RoleText, type RoleTextProps} from './roleText';

export function TextLabel(props: RoleTextProps<LabelSize>) {
  return <RoleText group="label" {...props} />;
}
