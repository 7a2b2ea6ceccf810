// The home's block of the next five races, polled only while Racing is the chosen section.
import {useSelector} from 'react-redux';
import {EventKey} from '#/core/analytics/eventKeys';
import {selectIsHomeRacingTabSelected} from '#/core/state/homeSelectors';
import type {CategoryFilterProps} from '#/ui-kit';
import {HOME_PERSIST_SETTING} from './constants';
import {NextToGoList} from './NextToGoList';

export function HomeRacingNextToGoList({filterProps}: {filterProps?: Partial<CategoryFilterProps>}) {
  const shouldPoll = useSelector(selectIsHomeRacingTabSelected);
  return (
    <NextToGoList
      noScroll
      hideHeader
      count={5}
      shouldPoll={shouldPoll}
      persistSetting={HOME_PERSIST_SETTING}
      eventKey={EventKey.HomeOpenRaceCard}
      navMethod="next to go module"
      filterProps={filterProps}
    />
  );
}
