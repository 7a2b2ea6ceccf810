import {type ComponentType, createElement, isValidElement, type ReactElement} from 'react';

export type ComponentProp = ReactElement | ComponentType | null | undefined | false;

// Start and end parts of fields and headers come as an element or as a component to create.
export function renderComponentProps(value: ComponentProp): ReactElement | null {
  if (!value) return null;
  if (isValidElement(value)) return value;
  return createElement(value as ComponentType);
}
