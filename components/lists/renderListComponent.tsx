/*
 * Turns a list's optional slot, an element or a component type, into a node; an empty slot renders
 * nothing.
 */
import {type ComponentType, isValidElement, type ReactElement, type ReactNode} from 'react';

export type ListSlot = ReactElement | ComponentType | null | undefined;

export function renderListComponent(slot: ListSlot): ReactNode {
  if (!slot) return null;
  if (isValidElement(slot)) return slot;
  const Slot = slot as ComponentType;
  return <Slot />;
}
