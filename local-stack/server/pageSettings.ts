import type {BrandSlug} from '#/platform/env/brands';
import type {StackEnvironment} from './stackSettings';

export type PageSettingsInput = {
  brand: BrandSlug;
  env: StackEnvironment;
  host: string;
  basePort: number;
};

// Version the simulated host reports as its own app build.
export const SIMULATED_HOST_VERSION = '1.0.0.1';

export function pageGlobals({brand, env, host, basePort}: PageSettingsInput) {
  return {
    __ORVALIS_BUILD_ENV__: {
      BRAND: brand,
      ENV: env,
      USE_LOCAL_STACK: 'true',
      USE_LOCAL_GQL: 'false',
      LOCAL_STACK_HOST: host,
      LOCAL_STACK_PORT: String(basePort),
    },
    __ORVALIS_HOST_BUILD_CONFIG__: {brand, env},
    __ORVALIS_DEVICE_INFO__: {
      readableVersion: SIMULATED_HOST_VERSION,
      model: 'Simulated host',
      modelId: 'simulated-host',
      deviceBrand: 'orvalis-local-stack',
      uniqueId: `local-stack-${brand}`,
    },
  };
}

// JSON inside an inline script: "<" is escaped so no value can close the script element.
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function pageSettingsScript(input: PageSettingsInput): string {
  const assignments = Object.entries(pageGlobals(input))
    .map(([name, value]) => `window.${name}=${scriptJson(value)};`)
    .join('');
  return `<script>${assignments}</script>`;
}

// The settings go first in <head>, before any module script of the build can run.
export function injectPageSettings(html: string, input: PageSettingsInput): string {
  const script = pageSettingsScript(input);
  const head = /<head[^>]*>/i.exec(html);
  if (head)
    return html.slice(0, head.index + head[0].length) + script + html.slice(head.index + head[0].length);
  return script + html;
}
