// The card provider's web components as the stack's provider publishes them, each with the SHA-384
// digest that a page loading it must name: a component whose bytes differ never runs.
import {createHash} from 'node:crypto';

export const PROVIDER_SCRIPTS_VERSION = '3.71.1';
export const PROVIDER_SCRIPTS_PATH = `/web/${PROVIDER_SCRIPTS_VERSION}/js/`;

// The client: holds the client token and sends the provider's requests to where it was loaded from.
const CLIENT = `(function () {
  var braintree = (window.braintree = window.braintree || {});
  var origin = new URL(document.currentScript.src).origin;
  function request(authorization) {
    return function (path, body) {
      return fetch(origin + path, {
        method: 'POST',
        headers: {'content-type': 'application/json'},
        body: JSON.stringify(Object.assign({authorization: authorization}, body)),
      }).then(function (response) {
        return response.json().then(function (answer) {
          if (response.ok) return answer;
          var error = (answer && answer.error) || {};
          throw Object.assign(new Error(error.detail || 'The request failed'), {code: error.code});
        });
      });
    };
  }
  braintree.client = {
    VERSION: '${PROVIDER_SCRIPTS_VERSION}',
    create: function (options) {
      var authorization = options && options.authorization;
      if (typeof authorization !== 'string' || authorization === '')
        return Promise.reject(new Error('A client token is required'));
      return Promise.resolve({origin: origin, request: request(authorization)});
    },
  };
})();
`;

// The 3-D Secure check of a stored card: a look-up, then the issuer's challenge in a frame over the
// page when the issuer asks for one; the frame's answer counts only from the provider's own origin.
const THREE_D_SECURE = `(function () {
  var braintree = (window.braintree = window.braintree || {});
  function challenge(client, lookup) {
    return new Promise(function (resolve, reject) {
      var overlay = document.createElement('div');
      overlay.setAttribute('style', 'position:fixed;inset:0;background:rgba(0,0,0,0.5);display:flex;align-items:center;justify-content:center;z-index:2147483647');
      var frame = document.createElement('iframe');
      frame.title = 'Card check';
      frame.setAttribute('data-testid', 'three-d-secure-challenge');
      frame.setAttribute('style', 'width:340px;height:380px;border:0;border-radius:8px;background:#fff');
      frame.src = client.origin + lookup.challenge_url;
      overlay.appendChild(frame);
      document.body.appendChild(overlay);
      function heard(event) {
        var answer = event.data;
        if (event.source !== frame.contentWindow || event.origin !== client.origin) return;
        if (!answer || answer.type !== 'three-d-secure-result' || answer.lookupId !== lookup.lookup_id) return;
        window.removeEventListener('message', heard);
        overlay.remove();
        if (typeof answer.nonce === 'string' && answer.nonce !== '')
          resolve({nonce: answer.nonce, liabilityShifted: true, status: answer.status});
        else reject(Object.assign(new Error('The cardholder did not pass the check'), {code: 'THREEDS_FAILED'}));
      }
      window.addEventListener('message', heard);
    });
  }
  braintree.threeDSecure = {
    VERSION: '${PROVIDER_SCRIPTS_VERSION}',
    create: function (options) {
      var client = options && options.client;
      if (!client || typeof client.request !== 'function') return Promise.reject(new Error('A client is required'));
      return Promise.resolve({
        verifyCard: function (card) {
          return client
            .request('/__braintree/3ds/lookup', {payment_method_token: card.paymentMethodToken, amount: card.amount})
            .then(function (lookup) {
              return lookup.nonce ? {nonce: lookup.nonce, liabilityShifted: false, status: lookup.status} : challenge(client, lookup);
            });
        },
      });
    },
  };
})();
`;

// Components the stack's provider publishes without offering them to the layer's browser form.
const unoffered = (namespace: string) => `(function () {
  var braintree = (window.braintree = window.braintree || {});
  braintree.${namespace} = {
    VERSION: '${PROVIDER_SCRIPTS_VERSION}',
    create: function () {
      return Promise.reject(new Error('${namespace} is not offered in the browser'));
    },
  };
})();
`;

const DATA_COLLECTOR = `(function () {
  var braintree = (window.braintree = window.braintree || {});
  braintree.dataCollector = {
    VERSION: '${PROVIDER_SCRIPTS_VERSION}',
    create: function () {
      return Promise.resolve({deviceData: JSON.stringify({device_session_id: 'browser'})});
    },
  };
})();
`;

export const PROVIDER_SCRIPTS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  client: CLIENT,
  'three-d-secure': THREE_D_SECURE,
  'data-collector': DATA_COLLECTOR,
  'paypal-checkout': unoffered('paypalCheckout'),
  'hosted-fields': unoffered('hostedFields'),
  'apple-pay': unoffered('applePay'),
});

// {name: "sha384-<base64>"}, the subresource-integrity form of each component's bytes.
export const PROVIDER_SCRIPT_DIGESTS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(PROVIDER_SCRIPTS).map(([name, source]) => [
    name,
    `sha384-${createHash('sha384').update(source, 'utf8').digest('base64')}`,
  ]),
);

// The component at a script path ("/web/3.71.1/js/client.min.js"), or nothing.
export function providerScriptAt(pathname: string): string | undefined {
  if (!pathname.startsWith(PROVIDER_SCRIPTS_PATH) || !pathname.endsWith('.min.js')) return undefined;
  const name = pathname.slice(PROVIDER_SCRIPTS_PATH.length, -'.min.js'.length);
  return Object.hasOwn(PROVIDER_SCRIPTS, name) ? PROVIDER_SCRIPTS[name] : undefined;
}
