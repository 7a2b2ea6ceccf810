// What the form screen shares with its pages: which page was last attempted, and the maps of the
// pages' fields and containers by form value name (focus, validation and scrolling use them).
import {type ComponentRef, createContext, type RefObject, useContext} from 'react';
import type {View} from 'react-native';

export type ViewInstance = ComponentRef<typeof View>;

export type FocusableField = {blur?: () => void; focus?: () => void};

export type FieldRefs = RefObject<Record<string, FocusableField | null>>;
export type ContainerRefs = RefObject<Record<string, ViewInstance | null>>;

export type SignupPageProps = {fieldRefs: FieldRefs; containerRefs: ContainerRefs; heading: string};

export const AttemptedPageContext = createContext(1);

export const useAttemptedPage = (): number => useContext(AttemptedPageContext);

// Callback refs that keep a page's field in the maps while it is mounted.
export function fieldRef(refs: FieldRefs, name: string) {
  return (instance: FocusableField | null) => {
    if (instance) refs.current[name] = instance;
    else delete refs.current[name];
  };
}

export function containerRef(refs: ContainerRefs, name: string) {
  return (instance: ViewInstance | null) => {
    if (instance) refs.current[name] = instance;
    else delete refs.current[name];
  };
}
