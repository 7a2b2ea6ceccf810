// The screens the video feature gives the root navigator.
import type {ComponentType} from 'react';
import {CONTENT_HUB_VIDEO_ROUTE} from '#/core/featureFlags/contentHubFlags';
import {ContentHubVideoScreen} from './content-hub/ContentHubVideoScreen';

export const VideoScreens: readonly {name: string; component: ComponentType<object>}[] = [
  {name: CONTENT_HUB_VIDEO_ROUTE, component: ContentHubVideoScreen as ComponentType<object>},
];
