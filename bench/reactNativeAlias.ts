// Benchmarks run in plain Node: app modules that read the platform get react-native-web, as in tests
// and the browser. Modules imported after this one (dynamically) see the alias.
import {existsSync} from 'node:fs';
import {registerHooks} from 'node:module';
import {fileURLToPath, pathToFileURL} from 'node:url';

// Like the web build, a library's `.web.js` form wins over its native one (netinfo's native module
// throws at load when no native side is there).
function preferWebForm(url: string): string {
  if (!url.startsWith('file:') || !url.endsWith('.js') || url.endsWith('.web.js')) return url;
  const webPath = `${fileURLToPath(url).slice(0, -3)}.web.js`;
  return existsSync(webPath) ? pathToFileURL(webPath).href : url;
}

registerHooks({
  resolve: (specifier, context, next) => {
    const resolved = next(specifier === 'react-native' ? 'react-native-web' : specifier, context);
    return {...resolved, url: preferWebForm(resolved.url)};
  },
});
