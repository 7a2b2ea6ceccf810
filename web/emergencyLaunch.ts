import {NativeModules} from 'react-native';

// A page opened with "?emergency" has the simulated host start the layer as the emergency site.
const startup = (NativeModules as Record<string, Record<string, unknown> | undefined>).AppStartupModule;
if (startup && new URLSearchParams(location.search).has('emergency')) startup.emergencyMode = true;
