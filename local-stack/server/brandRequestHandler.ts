/*
 * Answers the HTTP requests sent to one brand of the local stack. The listener from
 * createBrandRequestHandler checks the Host header, sets the CORS headers and hands over to route,
 * whose failures it turns into JSON answers or a cut connection. Inside route the tests run in a
 * fixed order and the first branch that answers ends the request, with static files as the last
 * resort. Some helpers return data for route to send, while others write the response themselves
 * and return whether they did. Per-brand state arrives in the context; bets, deposits, site
 * sessions and the sports and racing worlds are shared modules of the stack.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {join, resolve} from 'node:path';
import type {BrandSlug} from '#/platform/env/brands';
import {localStackPorts} from '#/platform/env/localStackPorts';
import {
  CONFIG_PLATFORMS,
  type ConfigPlatform,
  configDocument,
  dynamicConfigDocument,
  platformStatusDocument,
  servedFeature,
  UNAUTHORISED_VISION_FEATURE,
} from './configDocument';
import type {ConfigOverrides} from './configOverrides';
import {CONTENT_PROXY_PATH, handleContentProxy, sendContentImage} from './content/contentProxy';
import {handleControl} from './controlRoutes';
import {GRAPHQL_PATH, handleGraphQL} from './graphql/graphqlEndpoint';
import {handleHostSession} from './hostSessionRoutes';
import {errorBody, HttpError, sendError, sendJson} from './http';
import {betShareTitlePicture} from './images/betShareTitles';
import {blackbookBubblePicture} from './images/blackbookBubblePicture';
import {emptyStatePicture, emptyStatePng} from './images/emptyStatePictures';
import {faviconPicture} from './images/favicon';
import {freeGamePicture} from './images/freeGamePictures';
import {groupModePicture} from './images/groupModePictures';
import {guaranteeShieldPicture} from './images/guaranteeShield';
import {majorEventPicture} from './images/majorEventPictures';
import {marketControlPicture} from './images/marketControlPictures';
import {promotionPicture} from './images/promotionPictures';
import {raceRunnerSilk, raceSilkSprite} from './images/raceSilks';
import {racingClubPicture} from './images/racingClubPictures';
import {signupPicture} from './images/signupPictures';
import {sportsSilk} from './images/sportsSilks';
import {toolboxBackgroundPicture} from './images/toolboxBackground';
import {updatePicture} from './images/updatePicture';
import {yardCommentsPicture} from './images/yardCommentsPicture';
import {answerInfoHubPage} from './infohub/infoHubPages';
import {handleInfoHubProxy, INFOHUB_PAGES_PATH, INFOHUB_PROXY_PATH} from './infohub/infoHubProxy';
import type {LoginThrottle} from './loginThrottle';
import {isStackHost, LOOPBACK_ORIGIN} from './loopbackGuard';
import {injectPageSettings} from './pageSettings';
import {BET_TICKER_PATH, handleBetTicker} from './racing/live/betTickerRoute';
import {stackRacingWorld} from './racing/stackRacingWorld';
import {handleRestCall, type RestFrameDeps} from './restFrame';
import {MATCH_CENTRE_PAGE_PATH, matchCentrePage} from './sports/matchCentrePage';
import {MULTI_BUILDER_PAGE_PATH, multiBuilderPage} from './sports/sgm/multiBuilderPage';
import {sportsClock} from './sports/sportsClock';
import {stackSportsWorld} from './sports/stackSportsWorld';
import {stackFaults} from './stackFaults';
import type {StackSettings} from './stackSettings';
import {ACTIVITY_STATEMENT_PATH, answerActivityStatement} from './statements/activityStatements';
import {resolveStaticFile, sendStaticFile} from './staticFiles';
import {findTestUserById} from './testUsers';
import {handleTracking, TRACKING_PATH, trackingInboxOf} from './tracking/trackingEndpoint';
import {CONTENT_HUB_MEDIA_PATH, sendContentHubMedia} from './video/contentHubVideos';
import {
  LIVE_VISION_PAGE_PATH,
  LIVE_VISION_PATH,
  SPORTS_LIVE_VISION_PAGE_PATH,
  SPORTS_VISION_PATH,
} from './video/liveVisionPaths';
import {liveVisionPage, sendLiveVisionVideo} from './video/liveVisionVideo';
import {mayWatchRacingVision, racingChannelsOf} from './video/racingVisionAccess';
import {RADIO_AUDIO_PATH, sendRadioAudio} from './video/radioAudio';
import {sportsLiveVisionPage} from './video/sportsLiveVisionPage';
import {sendSportsVisionVideo} from './video/sportsVision';
import type {VideoLinks} from './video/videoLinks';
import {handleCardProvider} from './wallet/cardProviderPages';
import {stackDeposits} from './wallet/stackDeposits';
import {handleSiteSessionPage} from './webViewPages/quickDepositPages';
import {stackSiteSessions} from './webViewPages/siteSessions';
import {answerWebViewPage, sendWebViewPage, siteNotFoundPage} from './webViewPages/webViewPages';

/**
 * What route needs for one brand. The tokens, now and switches it reads are not declared here but
 * come in through RestFrameDeps, and REST calls receive this whole object. Without
 * configOverrides, the configuration documents are served just as they are built.
 */
export type BrandContext = RestFrameDeps & {
  brand: BrandSlug;
  port: number;
  settings: Pick<StackSettings, 'host' | 'basePort' | 'env' | 'webRoot'>;
  log: (line: string) => void;
  configOverrides?: ConfigOverrides;
  logins: LoginThrottle;
  videoLinks: VideoLinks;
  // The clients with an authenticated push socket open on this brand.
  pushClients?: () => string[];
};

// A flag as this brand serves it now, the test's overrides included.
function isFeatureOn(context: BrandContext, name: string): boolean {
  // Maintenance is fixed at false, so the brand's maintenance switch has no say in a flag. The
  // document is built and overridden anew on each call and nothing is kept here, so two calls
  // within one request can each do the work again.
  const served = dynamicConfigDocument({brand: context.brand, env: context.settings.env, maintenance: false});
  return servedFeature(context.configOverrides?.apply(context.brand, served) ?? served, name);
}

/**
 * Takes one path segment as the version, so /rest/v1/betting/place-bet matches but
 * /rest/v1/betting/place-bet/x does not.
 */
const PLACE_BET_PATH = /^\/rest\/[^/]+\/betting\/place-bet$/;

/**
 * Echoes the caller's origin instead of a wildcard, and only when it matches LOOPBACK_ORIGIN;
 * other callers get no headers, so a browser keeps the answer from their page. Since the value
 * differs by caller, vary tells caches not to reuse one origin's answer for another. Exposing
 * cf-ray lets a page on another port read that header from the geo-block answer. Browsers may keep
 * a preflight for 600 seconds, which is ten minutes.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': 'authorization, client-id, content-type, x-device-id, x-request-id',
    'access-control-expose-headers': 'cf-ray',
    'access-control-max-age': '600',
    vary: 'origin',
  };
}

function parseUrl(req: IncomingMessage): URL {
  const target = req.url ?? '';
  if (!target.startsWith('/'))
    throw new HttpError(400, 'invalid-target', 'The request target must be a path');
  try {
    // The host is only filler to make the path parse. Joining the strings, instead of passing a
    // base URL, keeps a target like //other/x as a path; resolved against a base, it would be read
    // as a new host.
    return new URL(`http://stack${target}`);
  } catch {
    throw new HttpError(400, 'invalid-target', 'The request target is not a valid path');
  }
}

/**
 * Resolves once a response has been sent or the connection cut, and throws HttpError for a refusal
 * the client should see. A new branch must go where no earlier prefix test catches its path, and
 * must return after answering, or a later branch would try to answer again.
 */
async function route(req: IncomingMessage, res: ServerResponse, context: BrandContext): Promise<void> {
  const url = parseUrl(req);
  const {pathname} = url;
  const method = req.method ?? 'GET';
  const {brand, switches} = context;

  // Preflights are answered before any path is looked at, so no handler below sees an OPTIONS
  // request and unknown paths get 204 as well.
  if (method === 'OPTIONS') {
    res.writeHead(204, corsHeaders(req));
    res.end();
    return;
  }
  if (pathname.startsWith('/__stack/')) {
    const answer = await handleControl(
      req,
      pathname,
      brand,
      switches,
      context.configOverrides,
      context.logins,
      context.pushClients,
    );
    sendJson(res, answer.status, answer.body);
    return;
  }
  if (pathname.startsWith('/__host/')) {
    const answer = await handleHostSession(req, pathname, brand, context.tokens, context.logins);
    sendJson(res, answer.status, answer.body);
    return;
  }
  if (pathname === GRAPHQL_PATH) {
    const origin = `http://${context.settings.host}:${context.port}`;
    const answer = await handleGraphQL(req, url, {
      brand,
      tokens: context.tokens,
      now: context.now,
      origin,
      // Passed as a function, so the configuration is built only if the handler asks for a flag.
      // The two vision checks below work the same way.
      isFeatureOn: name => isFeatureOn(context, name),
      vision: {
        links: context.videoLinks,
        origin,
        isOpenToAll: () => isFeatureOn(context, UNAUTHORISED_VISION_FEATURE),
        isContentHubOn: () => isFeatureOn(context, 'content-hub'),
      },
    });
    sendJson(res, answer.status, answer.body);
    return;
  }
  if (pathname.startsWith(TRACKING_PATH)) {
    const answer = await handleTracking(req, url, {
      brand,
      inbox: trackingInboxOf(context.tokens),
      now: context.now,
    });
    sendJson(res, answer.status, answer.body);
    return;
  }
  if (pathname === BET_TICKER_PATH) {
    const answer = await handleBetTicker(req, url, {brand, tokens: context.tokens, world: stackRacingWorld});
    sendJson(res, answer.status, answer.body, corsHeaders(req));
    return;
  }
  if (pathname.startsWith('/rest/')) {
    // The call runs to its end before a drop is considered, so a dropped placement has already
    // taken effect. The path test comes first in the condition below, so other REST calls never
    // ask for the drop.
    const answer = await handleRestCall(req, url, brand, context);
    // A placement carried out whose answer is lost on the way back, when a test asked for one.
    if (PLACE_BET_PATH.test(pathname) && stackFaults.takePlaceBetDrop(brand)) {
      context.log(`dropped the answer of a placement on ${brand}`);
      // Cut off inside the body: a browser retries a request whose reused connection closed before
      // any byte came back, but never one that got part of its answer.
      req.socket.end(
        'HTTP/1.1 200 OK\r\ncontent-type: application/json\r\ncontent-length: 4096\r\n\r\n{"status":',
      );
      req.socket.destroy();
      return;
    }
    sendJson(res, answer.status ?? 200, answer.body, answer.headers);
    return;
  }
  const sitePage = {brand, tokens: context.tokens, sessions: stackSiteSessions, deposits: stackDeposits};
  // These pages and the card provider's come before the method check, so they see POST requests
  // too. Each helper writes its own response when the path is its own; a falsy result passes the
  // request on.
  if (await handleSiteSessionPage(req, res, url, {...sitePage, now: context.now})) return;
  const cardProvider = {brand, now: context.now, deposits: stackDeposits, vault: stackDeposits.cards};
  if (await handleCardProvider(req, res, url, cardProvider)) return;
  // From here on everything is read-only. HEAD is let through, and the senders get the method so
  // that they can leave out the body.
  if (method !== 'GET' && method !== 'HEAD') {
    throw new HttpError(405, 'method-not-allowed', `${pathname} answers GET`, {allow: 'GET, HEAD'});
  }
  if (pathname === ACTIVITY_STATEMENT_PATH) {
    sendWebViewPage(res, answerActivityStatement(brand, url, context.now()), method);
    return;
  }
  // The prefix alone does not claim the request: if the sender reports that it answered nothing,
  // the path goes on through the later tests and may end as a 404. The sports and content hub
  // videos follow the same pattern.
  if (
    pathname.startsWith(LIVE_VISION_PATH) &&
    (await sendLiveVisionVideo(req, res, url, {brand, links: context.videoLinks}))
  )
    return;
  if (
    pathname.startsWith(SPORTS_VISION_PATH) &&
    (await sendSportsVisionVideo(req, res, url, {brand, links: context.videoLinks, world: stackSportsWorld}))
  )
    return;
  if (pathname.startsWith(CONTENT_HUB_MEDIA_PATH) && (await sendContentHubMedia(req, res, url))) return;
  if (pathname === RADIO_AUDIO_PATH) {
    sendRadioAudio(req, res);
    return;
  }
  if (pathname === LIVE_VISION_PAGE_PATH) {
    // The site's session, opened through its sign-in entry, says who watches.
    const loggedIn = stackSiteSessions.clientOf(req, brand, context.now()) !== undefined;
    const [channel] = racingChannelsOf(brand);
    // A brand with no racing channel leaves channel undefined, which gives a null stream just as a
    // refused viewer does. In both cases the page is still drawn, but with status 401, and no
    // signed path is made.
    const stream =
      channel && mayWatchRacingVision(loggedIn, () => isFeatureOn(context, UNAUTHORISED_VISION_FEATURE))
        ? context.videoLinks.signedStreamPath(brand, channel.id)
        : null;
    sendWebViewPage(
      res,
      {
        kind: 'page',
        status: stream ? 200 : 401,
        contentType: 'text/html; charset=utf-8',
        body: liveVisionPage(url, stream),
      },
      method,
    );
    return;
  }
  if (pathname === SPORTS_LIVE_VISION_PAGE_PATH) {
    // The site's session, opened through its sign-in entry, says who watches.
    const clientId = stackSiteSessions.clientOf(req, brand, context.now());
    // A visitor with no site session and a session whose client is no known test user both reach
    // the page as null.
    const answer = sportsLiveVisionPage(brand, clientId ? (findTestUserById(clientId) ?? null) : null, url, {
      world: stackSportsWorld,
      links: context.videoLinks,
      origin: `http://${context.settings.host}:${context.port}`,
      now: sportsClock.now(context.now()),
    });
    sendWebViewPage(
      res,
      {kind: 'page', status: answer.status, contentType: 'text/html; charset=utf-8', body: answer.body},
      method,
    );
    return;
  }
  // Each function knows its own paths and gives nothing for the rest, so the first match wins. All
  // of these yield PNG bytes, which is why one content type serves the whole chain; a picture in
  // another format belongs elsewhere.
  const picture =
    updatePicture(pathname) ??
    yardCommentsPicture(pathname) ??
    marketControlPicture(pathname) ??
    signupPicture(pathname) ??
    racingClubPicture(pathname) ??
    promotionPicture(pathname) ??
    freeGamePicture(pathname) ??
    majorEventPicture(pathname) ??
    toolboxBackgroundPicture(pathname) ??
    blackbookBubblePicture(pathname) ??
    groupModePicture(pathname) ??
    faviconPicture(pathname) ??
    emptyStatePng(pathname);
  if (picture) {
    // The address says .jpg; browsers and phones go by the bytes, so a PNG draws the same.
    res.writeHead(200, {
      'content-type': 'image/png',
      'content-length': String(picture.length),
      'cache-control': 'public, max-age=3600',
    });
    // HEAD gets the same headers, the length included, with no body.
    res.end(method === 'HEAD' ? undefined : picture);
    return;
  }
  // The SVG counterpart of the chain above: these functions return text, not bytes.
  const silk =
    sportsSilk(pathname) ??
    raceSilkSprite(pathname) ??
    raceRunnerSilk(pathname) ??
    emptyStatePicture(pathname) ??
    betShareTitlePicture(pathname) ??
    guaranteeShieldPicture(pathname);
  if (silk) {
    res.writeHead(200, {
      'content-type': 'image/svg+xml',
      'content-length': String(Buffer.byteLength(silk)),
      'cache-control': 'public, max-age=3600',
    });
    res.end(method === 'HEAD' ? undefined : silk);
    return;
  }
  if (pathname.startsWith(MATCH_CENTRE_PAGE_PATH)) {
    const body = matchCentrePage(stackSportsWorld, url, sportsClock.now(context.now()));
    // With no page for this address the request falls through to the later branches. The info hub
    // pages below do the same.
    if (body) {
      sendWebViewPage(
        res,
        {kind: 'page', status: 200, contentType: 'text/html; charset=utf-8', body},
        method,
      );
      return;
    }
  }
  if (pathname.startsWith(INFOHUB_PAGES_PATH)) {
    const infoHubPage = answerInfoHubPage(url, context.now());
    if (infoHubPage) {
      sendWebViewPage(res, infoHubPage, method);
      return;
    }
  }
  if (pathname.startsWith(INFOHUB_PROXY_PATH)) {
    const answer = handleInfoHubProxy(url, `http://${context.settings.host}:${context.port}`);
    sendJson(res, answer.status, answer.body);
    return;
  }
  if (pathname.startsWith(`${CONTENT_PROXY_PATH}/`)) {
    const answer = handleContentProxy(url, `${context.settings.host}:${context.port}`, context.now());
    if (answer.kind === 'image') sendContentImage(res, answer);
    else sendJson(res, answer.status, answer.body);
    return;
  }
  if (pathname.startsWith('/cfg/')) {
    // Only lower-case letters are captured: /cfg/abc.json gives abc, while /cfg/Abc.json gives
    // undefined. Both a failed match and a name outside CONFIG_PLATFORMS end in the 404.
    const platform = /^\/cfg\/([a-z]+)\.json$/.exec(pathname)?.[1];
    if (!platform || !CONFIG_PLATFORMS.includes(platform as ConfigPlatform)) {
      throw new HttpError(
        404,
        'unknown-platform',
        `No configuration at ${pathname} (platforms: ${CONFIG_PLATFORMS.join(', ')})`,
      );
    }
    const state = switches.get(brand);
    // Checked after the platform, so an unknown platform is a 404 even on a geo-blocked brand, and
    // before the type, so a bad type there gets the 403.
    if (state.geoBlocked) {
      throw new HttpError(403, 'geo-blocked', 'Access from your location is not permitted', {
        'cf-ray': state.cfRay ?? '',
      });
    }
    const type = url.searchParams.get('type');
    // A missing type means the full document. An empty one, as in ?type=, is an empty string and
    // not null, so it is refused with 400.
    if (type !== null && type !== 'dynamic') {
      throw new HttpError(400, 'invalid-type', `Unknown configuration type "${type}"`);
    }
    const documentContext = {
      brand,
      platform: platform as ConfigPlatform,
      env: context.settings.env,
      origin: `http://${context.settings.host}:${context.port}`,
      maintenance: state.maintenance,
    };
    const served =
      type === 'dynamic' ? dynamicConfigDocument(documentContext) : configDocument(documentContext);
    // Overrides apply to both kinds of document, so the app and isFeatureOn see the same
    // overridden flags.
    sendJson(res, 200, context.configOverrides?.apply(brand, served) ?? served);
    return;
  }
  if (pathname === '/status/platform.json') {
    // Stays reachable while the brand is geo-blocked, since that check belongs to the /cfg/ branch
    // alone.
    sendJson(res, 200, platformStatusDocument(switches.get(brand)));
    return;
  }
  if (pathname === MULTI_BUILDER_PAGE_PATH) {
    const body = multiBuilderPage(stackSportsWorld, sportsClock.now(Date.now()));
    sendWebViewPage(res, {kind: 'page', status: 200, contentType: 'text/html; charset=utf-8', body}, method);
    return;
  }
  const webViewPage = answerWebViewPage(brand, url);
  if (webViewPage) {
    sendWebViewPage(res, webViewPage, method);
    return;
  }
  const file = await resolveStaticFile(context.settings.webRoot, pathname);
  if (!file) {
    // A missing root or HTML page most likely means the web app has not been built, so the answer
    // says how to build it. Other paths, such as /assets/a.js, get a plain 404.
    const missingBuild = pathname === '/' || pathname.endsWith('.html');
    throw missingBuild
      ? new HttpError(503, 'web-build-missing', 'No web build found: run "npm run build:web"')
      : new HttpError(404, 'not-found', `Nothing at ${pathname}`);
  }
  // A web view asks for a page of the site: the app's own page in its place would draw the whole app
  // inside it, so a path the site does not have gets the site's not-found page.
  if (
    req.headers['sec-fetch-dest'] === 'iframe' &&
    file === join(resolve(context.settings.webRoot), 'index.html')
  ) {
    sendWebViewPage(res, siteNotFoundPage(brand), method);
    return;
  }
  const {host, basePort, env} = context.settings;
  // The callback puts the brand, environment, host and base port into the HTML as it is served, so
  // the page gets these values from the running stack and not from its build.
  await sendStaticFile(res, file, method, html => injectPageSettings(html, {brand, env, host, basePort}));
}

// One brand's operator. Every failure becomes a JSON answer; nothing a client sends can end the process.
export function createBrandRequestHandler(context: BrandContext) {
  // Worked out once per handler. The list holds the web ports of the whole stack, not just this
  // brand's.
  const stackPorts = Object.values(localStackPorts(context.settings.basePort).web);
  return (req: IncomingMessage, res: ServerResponse): void => {
    // Comes before the CORS headers and before route, so a request under a foreign host name
    // changes nothing and its refusal carries no CORS headers.
    if (!isStackHost(req.headers.host, stackPorts)) {
      sendError(
        res,
        new HttpError(
          421,
          'misdirected-request',
          'The local stack answers only to loopback names on its ports',
        ),
      );
      return;
    }
    // Set on the response up front, so error answers carry them too and a page on another loopback
    // port can read the error code. A later writeHead merges its own headers with these.
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    // The route is not awaited, as Node ignores what a listener returns. Because route is async,
    // even a throw from parseUrl arrives here as a rejection; without this catch it would be an
    // unhandled one, which by default ends the Node process.
    route(req, res, context).catch((error: unknown) => {
      // A client that hung up before its request was whole: its doing, not a fault of the stack.
      if (req.destroyed && !req.complete) {
        res.destroy();
        return;
      }
      // Once the head is out, the status can no longer change. Cutting the connection lets the
      // client notice the failure instead of taking half a body for a whole one.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // Deliberate refusals go to the client with their own status and are not logged; only
      // unexpected errors reach the log below.
      if (error instanceof HttpError) {
        sendError(res, error);
        return;
      }
      // The query stays out of the log: session tokens, codes and PINs travel in some.
      const path = (req.url ?? '').split('?')[0];
      context.log(
        `[${context.brand}] ${req.method} ${path} failed: ${error instanceof Error ? error.stack : String(error)}`,
      );
      // The client gets a fixed message, while the stack trace goes only to the log.
      sendJson(res, 500, errorBody('internal-error', 'The local stack failed on this request'));
    });
  };
}
