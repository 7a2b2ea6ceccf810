import './buildEnv';
import './hostBuildConfig';
import './installHost';
import './emergencyLaunch';
import {AppRegistry, type RootTag} from 'react-native';
import '#/index';
import {HostBar} from './hostFrame/HostBar';
import {HostNavBar} from './hostFrame/HostNavBar';
import {HostPanel} from './hostFrame/HostPanel';
import {HostScreens} from './hostFrame/HostScreens';
import {hostLinks, simulatedHost} from './installHost';

// react-native-web mounts into a DOM element where the phone passes a numeric tag.
function run(appKey: string, elementId: string): void {
  const rootTag = document.getElementById(elementId) as unknown as RootTag;
  AppRegistry.runApplication(appKey, {rootTag, initialProps: {}});
}

AppRegistry.registerComponent('SimulatedHostBar', () => () => (
  <HostBar host={simulatedHost} hostLinks={hostLinks} />
));
AppRegistry.registerComponent('SimulatedHostPanel', () => () => <HostPanel host={simulatedHost} />);
AppRegistry.registerComponent('SimulatedHostNavBar', () => () => <HostNavBar host={simulatedHost} />);
AppRegistry.registerComponent('SimulatedHostScreens', () => () => <HostScreens host={simulatedHost} />);

// "?startLayer=later" leaves the phone screen empty but for a start button, so that the host can act
// (log in, say) before the layer has started.
function runLayer(): void {
  if (new URLSearchParams(location.search).get('startLayer') !== 'later') {
    run('OrvalisEmbedded', 'layer');
    return;
  }
  const button = document.createElement('button');
  button.textContent = 'Start the layer';
  button.dataset.testid = 'host-start-layer';
  button.style.margin = 'auto';
  button.addEventListener('click', () => {
    button.remove();
    run('OrvalisEmbedded', 'layer');
  });
  document.getElementById('layer')?.append(button);
}

run('SimulatedHostBar', 'host-bar');
run('SimulatedHostPanel', 'host-panel');
run('SimulatedHostNavBar', 'host-nav');
// Over the phone screen; presses pass through to the layer where the host draws nothing.
run('SimulatedHostScreens', 'host-screen');
runLayer();
