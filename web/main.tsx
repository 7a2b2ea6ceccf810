import './buildEnv';
import {AppRegistry, type RootTag} from 'react-native';
import '#/index';

// react-native-web mounts into a DOM element where the phone passes a numeric tag.
const rootTag = document.getElementById('host') as unknown as RootTag;
AppRegistry.runApplication('OrvalisEmbedded', {rootTag, initialProps: {}});
