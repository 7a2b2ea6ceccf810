// Where a promotion's action leads: a route of the link table, the responsible-gambling site, an in-app
// "how-to" page, or an outside address the platform can open.
import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';
import {config} from '#/core/config/config';
import {utils} from '#/core/plugins/utils';
import {LinkOpener} from '#/platform/linking';
import * as Deeplinking from '#/services/linking/Deeplinking';
import {findDeeplinkDefinitionForPath} from '#/services/linking/deepLinkRouting';
import {IN_APP_WEB_VIEW_ROUTE, openInBrowser} from '#/services/linking/openInBrowser';
import {getActiveTabName} from '#/services/navigation/NavigationService';
import {useIsNavigatorRefactorEnabled} from '#/services/navigation/navigatorFlags';

export type PromotionNavigateOptions = {navigateFrom?: string; inviteCode?: string};

export const VENUE_MODE_JOIN_GROUP = 'VenueModeJoinGroup';
const RESPONSIBLE_GAMBLING_PATH = '/responsible-gambling';

type Navigator = {navigate: (route: string, params?: object) => void};

export function inviteSuffix(options: PromotionNavigateOptions | undefined): string {
  if (options?.navigateFrom !== VENUE_MODE_JOIN_GROUP) return '';
  // The invite code is outside input: it never adds parameters of its own to the link.
  return `?navigateFrom=${options.navigateFrom}&venueGroupInviteCode=${encodeURIComponent(options.inviteCode ?? '')}`;
}

export type PromotionTarget =
  | {kind: 'sportsHome'}
  | {kind: 'link'; link: string}
  | {kind: 'responsibleGambling'}
  | {kind: 'howTo'; path: string}
  | {kind: 'outside'; path: string};

// The decision alone, so that it can be read and tested apart from the navigator.
export function promotionTargetOf(
  rawPath: string | undefined,
  options: PromotionNavigateOptions | undefined,
  sportsHomeShortcut: () => boolean,
): PromotionTarget {
  const path = (rawPath ?? '').replace(/\/$/, '');
  const pattern = findDeeplinkDefinitionForPath(path.split('?')[0] ?? '');
  if (pattern) {
    if (pattern === '/sports' && sportsHomeShortcut()) return {kind: 'sportsHome'};
    return {kind: 'link', link: `${path}${inviteSuffix(options)}`};
  }
  if (path === RESPONSIBLE_GAMBLING_PATH) return {kind: 'responsibleGambling'};
  if (path.includes('how-to')) return {kind: 'howTo', path};
  return {kind: 'outside', path};
}

export function useBettingPromotionNavigate() {
  const navigation = useNavigation<Navigator>();
  const isNavigatorRefactorEnabled = useIsNavigatorRefactorEnabled();
  return useCallback(
    async (path?: string, options?: PromotionNavigateOptions) => {
      // With the nested navigators the sports tab holds its home screen; a link would stack another.
      const isSportsNavigatingToSportsHome = () =>
        isNavigatorRefactorEnabled && getActiveTabName() === 'SportsHomeTab';
      const target = promotionTargetOf(path, options, isSportsNavigatingToSportsHome);
      switch (target.kind) {
        case 'sportsHome':
          navigation.navigate('SportsHomeTab', {screen: 'SportsHome', params: {}, initial: false});
          return;
        case 'link':
          Deeplinking.navigate(target.link);
          return;
        case 'responsibleGambling':
          await openInBrowser().openRequest(config<string>('domain.urls.responsibleGambling'), {
            catchError: false,
          });
          return;
        case 'howTo':
          navigation.navigate(IN_APP_WEB_VIEW_ROUTE, {path: target.path, shouldAuth: true});
          return;
        case 'outside':
          try {
            if (await LinkOpener.canOpen(target.path))
              await openInBrowser().openRequest(target.path, {catchError: false});
          } catch (error) {
            utils().tracking?.error({
              error,
              name: 'betting_promotion_navigate',
              extraData: {description: 'Error open promotion external links'},
            });
          }
      }
    },
    [navigation, isNavigatorRefactorEnabled],
  );
}
