/*
 * Renders nothing while the drawer is closed. Once it opens, an inner component subscribes to the
 * store, joins the preview of the bets with the keys of the open sections, and passes the result
 * to its render-prop child. The split means neither selector is built or subscribed while the
 * drawer is shut.
 */
import {type ReactNode, useMemo} from 'react';
import {useSelector} from 'react-redux';
import {useIsDrawerOpen} from '#/components/hooks/SharedHooks';
import {useIsBetslipDeferEnabled} from '#/packages/betslip';
import {
  type BetslipSection,
  makeBetsPreviewForTheDataProvider,
  makeGetOpenedBetslipGroups,
  sectionsOf,
} from './betslipListData';

// Feeds the sectioned betslip list while the drawer is open.
export function BetslipListDataProvider({children}: {children: (sections: BetslipSection[]) => ReactNode}) {
  const open = useIsDrawerOpen();
  if (!open) return null;
  return <OpenListData>{children}</OpenListData>;
}

function OpenListData({children}: {children: (sections: BetslipSection[]) => ReactNode}) {
  const defer = useIsBetslipDeferEnabled();
  const openedSelector = useMemo(makeGetOpenedBetslipGroups, []);
  // A changed flag builds a new selector, which starts with nothing memoised.
  const previewSelector = useMemo(() => makeBetsPreviewForTheDataProvider(defer), [defer]);
  const openSections = useSelector(openedSelector);
  const preview = useSelector(previewSelector);
  const sections = useMemo(() => sectionsOf(preview, openSections), [preview, openSections]);
  return <>{children(sections)}</>;
}
