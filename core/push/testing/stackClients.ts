// The REST and push clients of the layer pointed at a running local stack, the push client made from
// the stack's configuration document as the app makes it. The push client is not connected yet.
import {ApiPlugin} from '#/core/api/ApiPlugin';
import {PushPlugin} from '#/core/push/PushPlugin';
import {Logger} from '#/platform/logger/logger';

type ConfigDocument = {push: {url: string}; 'push-authenticated': {url: string}};

export async function stackClients(stack: {
  urls: {zolna: string};
}): Promise<{api: ApiPlugin; push: PushPlugin}> {
  const response = await fetch(new URL('/cfg/ios.json', stack.urls.zolna));
  const document = (await response.json()) as ConfigDocument;
  const api = new ApiPlugin(
    () => ({alwaysTrack: [], host: stack.urls.zolna}),
    () => ({version: 'v1', cached: false, auth: false, optionalAuth: false}),
    () => false,
    async () => '',
    () => null,
    () => {},
  );
  const push = new PushPlugin(
    {uri: document.push.url, transports: ['websocket']},
    {
      uri: document['push-authenticated'].url,
      transports: ['websocket'],
      getIsClientLoggedIn: () => false,
      getSessionExpiry: () => null,
      getSessionToken: async () => '',
    },
    {logger: new Logger('[test-push] ', 10)},
  );
  return {api, push};
}
