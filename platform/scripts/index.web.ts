// Adds a script to the page, bound to its integrity digest: the browser refuses a script whose bytes
// do not match, and the load fails with the element's error event.
export type ScriptSource = {src: string; sri: string};

export function addJS({src, sri}: ScriptSource): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.integrity = sri;
    script.crossOrigin = 'anonymous';
    script.async = true;
    script.addEventListener('load', () => resolve());
    script.addEventListener('error', event => {
      script.remove();
      reject(event);
    });
    document.head.appendChild(script);
  });
}
