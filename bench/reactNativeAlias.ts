// Benchmarks run in plain Node: app modules that read the platform get react-native-web, as in tests
// and the browser. Modules imported after this one (dynamically) see the alias.
import {registerHooks} from 'node:module';

registerHooks({
  resolve: (specifier, context, next) =>
    next(specifier === 'react-native' ? 'react-native-web' : specifier, context),
});
