// The screens the video feature gives the root navigator.
import type {ComponentType} from 'react';
import {CONTENT_HUB_VIDEO_ROUTE} from '#/core/featureFlags/contentHubFlags';
import {ContentHubVideoScreen} from './content-hub/ContentHubVideoScreen';
import {ContentHubWebView} from './content-hub/ContentHubWebView';
import {CONTENT_HUB_WEB_VIEW_ROUTE} from './content-hub/constants';

/**
 * Pairs each route name with its component. The casts let screens with different props share one
 * list, but they also stop the compiler from checking those props. The video screen sets no
 * options, while the web view asks for a titled header.
 */
export const VideoScreens: readonly {
  name: string;
  component: ComponentType<object>;
  options?: {headerShown?: boolean; title?: string};
}[] = [
  {name: CONTENT_HUB_VIDEO_ROUTE, component: ContentHubVideoScreen as ComponentType<object>},
  {
    name: CONTENT_HUB_WEB_VIEW_ROUTE,
    component: ContentHubWebView as ComponentType<object>,
    options: {headerShown: true, title: 'Content Hub'},
  },
];
