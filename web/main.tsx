import './buildEnv';
import './hostBuildConfig';
import './installHost';
import './emergencyLaunch';
import {AppRegistry, type RootTag} from 'react-native';
import '#/index';
import {HostBar} from './hostFrame/HostBar';
import {HostPanel} from './hostFrame/HostPanel';
import {simulatedHost} from './installHost';

// react-native-web mounts into a DOM element where the phone passes a numeric tag.
function run(appKey: string, elementId: string): void {
  const rootTag = document.getElementById(elementId) as unknown as RootTag;
  AppRegistry.runApplication(appKey, {rootTag, initialProps: {}});
}

AppRegistry.registerComponent('SimulatedHostBar', () => HostBar);
AppRegistry.registerComponent('SimulatedHostPanel', () => () => <HostPanel host={simulatedHost} />);

run('SimulatedHostBar', 'host-bar');
run('SimulatedHostPanel', 'host-panel');
run('OrvalisEmbedded', 'layer');
