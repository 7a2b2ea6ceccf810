/*
 * Wraps React Native's section list with defaults for its background, section titles and row
 * separators. The theme supplies the background through listStyle, and each title is drawn by
 * ListSectionHeaderBase.
 */
import {memo, type Ref} from 'react';
import {
  SectionList as NativeSectionList,
  type SectionListProps as NativeSectionListProps,
  type SectionListData,
} from 'react-native';
import {Divider} from '#/components/legacy/Divider';
import {useLegacyTheme} from '#/ui-kit/legacy/LegacyThemeProvider';
import {ListSectionHeaderBase} from './ListSectionHeaderBase';
import {listStyle} from './listStyle';

export type TitledSection = {title?: string};

export type SectionListProps<T, S extends TitledSection = TitledSection> = NativeSectionListProps<T, S> & {
  hideSeparator?: boolean;
  transparent?: boolean;
  ref?: Ref<NativeSectionList<T, S>>;
};

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
function renderTitle<T, S extends TitledSection>({section}: {section: SectionListData<T, S>}) {
  return <ListSectionHeaderBase title={section.title} />;
}

function ThemedSectionList<T, S extends TitledSection = TitledSection>({
  hideSeparator = false,
  transparent = false,
  ref,
  ...props
}: SectionListProps<T, S>) {
  const theme = useLegacyTheme();
  // The spread comes last, so a caller's style replaces the themed one whole, background included,
  // and a prop passed as undefined also removes its default.
  return (
    <NativeSectionList<T, S>
      ref={ref}
      style={listStyle(theme, undefined, transparent)}
      renderSectionHeader={renderTitle}
      ItemSeparatorComponent={hideSeparator ? undefined : Divider}
      {...props}
    />
  );
}

// The platform's section list with themed section titles and divider separators; the caller's props win.
export const SectionList = memo(ThemedSectionList) as typeof ThemedSectionList & {displayName?: string};
// Names the memo wrapper, which developer tools would otherwise label after the inner function.
SectionList.displayName = 'SectionList';
