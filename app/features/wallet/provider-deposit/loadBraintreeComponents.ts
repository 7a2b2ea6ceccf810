// The payment provider's web components, each loaded once per run and only against the integrity
// digest the configuration holds for it: a script the configuration cannot vouch for never runs.
import {config} from '#/core/config/config';
import {addJS} from '#/platform/scripts';

export const BRAINTREE_COMPONENTS_VERSION = '3.71.1';
export const BRAINTREE_SCRIPT_HOST_KEY = 'domain.finance.braintree.scriptHost';
// {component name: "sha384-<base64>"}, the digests of the provider's published scripts.
export const BRAINTREE_COMPONENT_DIGESTS_KEY = 'domain.finance.braintree.componentDigests';
const DEFAULT_SCRIPT_HOST = 'https://js.braintreegateway.com';

export type BraintreeComponent =
  'client' | 'paypal-checkout' | 'data-collector' | 'hosted-fields' | 'apple-pay' | 'three-d-secure';

const SRI_SHA384 = /^sha384-[A-Za-z0-9+/]{64}$/;

// One load per name, kept whatever its outcome: a failed component fails every later call too.
let braintreeComponents: Map<string, Promise<void>> | undefined;

export function resetBraintreeComponents(): void {
  braintreeComponents = undefined;
}

function digestOf(name: string): string | undefined {
  const digests = config<unknown>(BRAINTREE_COMPONENT_DIGESTS_KEY);
  if (typeof digests !== 'object' || digests === null || !Object.hasOwn(digests, name)) return undefined;
  const digest = (digests as Record<string, unknown>)[name];
  return typeof digest === 'string' && SRI_SHA384.test(digest) ? digest : undefined;
}

const isErrorEvent = (failure: unknown): boolean =>
  typeof failure === 'object' && failure !== null && (failure as {type?: unknown}).type === 'error';

async function loadComponent(name: string): Promise<void> {
  const sri = digestOf(name);
  if (!sri) throw new Error(`Braintree '${name}' component has no integrity digest configured.`);
  const host = config<string>(BRAINTREE_SCRIPT_HOST_KEY, DEFAULT_SCRIPT_HOST);
  const src = `${host}/web/${BRAINTREE_COMPONENTS_VERSION}/js/${name}.min.js`;
  try {
    await addJS({src, sri});
  } catch (failure) {
    if (isErrorEvent(failure))
      throw new Error(`Failed to load Braintree '${name}' component. Try reloading this page.`);
    const text = failure instanceof Error ? failure.message : String(failure);
    throw new Error(`Error occurred loading Braintree component '${name}': ${text}`);
  }
}

export async function loadBraintreeComponents(components: string[] = []): Promise<void> {
  if (!Array.isArray(components)) throw new Error('`components` must be an array');
  braintreeComponents ??= new Map();
  const loads = braintreeComponents;
  // The caller's list is completed in place: every component needs the client one.
  if (!components.includes('client')) components.unshift('client');
  await Promise.all(
    components.map(name => {
      let load = loads.get(name);
      if (!load) {
        load = loadComponent(name);
        loads.set(name, load);
      }
      return load;
    }),
  );
}
