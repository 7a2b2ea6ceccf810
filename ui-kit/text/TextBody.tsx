/*
 * Draws text from the typography table's body group, in body sizes.
 */
import type {BodySize} from '#/ui-kit/theme/types';
import {RoleText, type RoleTextProps} from './roleText';

export function TextBody(props: RoleTextProps<BodySize>) {
  return <RoleText group="body" {...props} />;
}
