import '../buildEnv';
import {AppRegistry, type RootTag} from 'react-native';
import {initialiseTimer} from '#/core/timer/initialiseTimer';
import {GalleryPage} from './GalleryPage';

// The app-wide tick the layer's root starts: countdowns and screen polls count it.
initialiseTimer();

AppRegistry.registerComponent('DesignSystemGallery', () => GalleryPage);
AppRegistry.runApplication('DesignSystemGallery', {
  rootTag: document.getElementById('gallery') as unknown as RootTag,
  initialProps: {},
});
