// The app itself has no page to add a script to; the provider's components run in the host.
export type ScriptSource = {src: string; sri: string};

export function addJS(_source: ScriptSource): Promise<void> {
  return Promise.reject(new Error('Scripts can only be added in a browser'));
}
