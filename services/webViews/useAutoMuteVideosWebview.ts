// Page videos are muted while their screen is out of sight: unfocused, under a drawer, or behind an
// app video playing full screen.
import {useIsFocused} from '@react-navigation/native';
import {type RefObject, useEffect, useState} from 'react';
import {useIsDrawerOpen} from '#/components/hooks/navigationHooks';
import type {WebViewHandle} from '#/platform/webView';

export function muteVideosScript(muted: boolean): string {
  return `document.querySelectorAll('video').forEach(function (video) { video.muted = ${muted}; }); true;`;
}

// `isFullscreen`: whether an app video plays full screen (the video context's word).
export function useAutoMuteVideosWebview(
  webView: RefObject<WebViewHandle | null>,
  {isFullscreen = false}: {isFullscreen?: boolean} = {},
) {
  const [isWebviewPlaying, setIsWebviewPlaying] = useState(false);
  const isFocused = useIsFocused();
  const isDrawerOpen = useIsDrawerOpen();
  const muted = !isFocused || isDrawerOpen || isFullscreen;

  useEffect(() => {
    webView.current?.injectJavaScript(muteVideosScript(muted));
    setIsWebviewPlaying(!muted);
  }, [muted, webView]);

  return {isWebviewPlaying};
}
