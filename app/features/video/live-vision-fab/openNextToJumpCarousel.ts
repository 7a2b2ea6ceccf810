// The button's press: tracked as showing live vision, then the carousel on the tab's stack. A layer
// whose navigator has no such tab opens the carousel on its own stack.
import {EventKey} from '#/core/analytics/eventKeys';
import {utils} from '#/core/plugins/utils';
import {NEXT_TO_JUMP_CAROUSEL_SCREEN} from './liveVisionFabRules';

export type TabNavigator = {
  navigate(name: string, params?: object): void;
  getState?(): {routeNames?: readonly string[]} | undefined;
};

export function openNextToJumpCarousel(navigation: TabNavigator, tabName: string): void {
  const tagManager = utils().tagManager;
  tagManager?.addEvent(EventKey.LiveVisionShowLiveVision, {navMethod: 'ntj carousel'});
  tagManager?.addEvent(EventKey.NextToJumpCarouselOpen, {navMethod: 'fab'});
  const routeNames = navigation.getState?.()?.routeNames ?? [];
  if (routeNames.includes(tabName)) navigation.navigate(tabName, {screen: NEXT_TO_JUMP_CAROUSEL_SCREEN});
  else navigation.navigate(NEXT_TO_JUMP_CAROUSEL_SCREEN);
}
