// A competition's matches or futures under their day titles, each day closed by the gambling-help footer.
import {memo, type ReactElement} from 'react';
import {SectionList, View} from 'react-native';
import {BetStop} from '#/app/features/zoruvu-zuvoza';
import {RefreshControl} from '#/components/shared/RefreshControl';
import {useTheme} from '#/ui-kit/theme/ThemeProvider';
import type {InPlayEvent} from '../in-play/types';
import type {DaySection} from './competitionData';
import {SportsDateTitle} from './SportsDateTitle';

export type SectionListProps = {
  sections: readonly DaySection<InPlayEvent>[];
  refreshing: boolean;
  onRefresh: () => void;
  testID: string;
  renderCard: (event: InPlayEvent) => ReactElement;
};

/**
 * The props are compared by identity, so a caller that passes new `renderCard` or `onRefresh`
 * functions on each render loses the benefit of `memo`; `SportsCompetition` memoises the whole
 * element for that.
 */
export const CompetitionSectionList = memo(function CompetitionSectionList({
  sections,
  refreshing,
  onRefresh,
  testID,
  renderCard,
}: SectionListProps) {
  const theme = useTheme();
  const gap = theme.semanticTokens.spacing4;
  // One element serves both as the footer of each day and as the list footer; its gap view keeps a
  // day apart from the next title.
  const footer = (
    <View>
      <BetStop />
      <View style={{height: gap}} />
    </View>
  );
  // The section key is the date as text, so dates must differ between sections. Sticky headers are
  // switched off explicitly because iOS has them on by default.
  return (
    <SectionList
      testID={testID}
      sections={sections.map(section => ({...section, key: String(section.date)}))}
      keyExtractor={event => event.id}
      style={{flex: 1}}
      contentContainerStyle={{paddingHorizontal: 10}}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({section}) => <SportsDateTitle date={section.date} />}
      renderItem={({item}) => renderCard(item)}
      ItemSeparatorComponent={() => <View style={{height: gap}} />}
      renderSectionFooter={() => footer}
      // Without a day the gambling-help footer still stands, once.
      ListFooterComponent={sections.length === 0 ? footer : undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
});
