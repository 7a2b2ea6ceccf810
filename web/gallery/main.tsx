import '../buildEnv';
import {AppRegistry, type RootTag} from 'react-native';
import {bootstrapCoreStore, store as coreStore} from '#/core/coreStore/coreStore';
import {init as initLocator} from '#/core/plugins/utils';
import {initialiseTimer} from '#/core/timer/initialiseTimer';
import {GalleryPage} from './GalleryPage';

// The app-wide tick the layer's root starts: countdowns and screen polls count it.
initialiseTimer();
// The core store as the app loads it at start-up: the placed-bet records read products and
// categories through it.
initLocator();
bootstrapCoreStore({store: coreStore});

AppRegistry.registerComponent('DesignSystemGallery', () => GalleryPage);
AppRegistry.runApplication('DesignSystemGallery', {
  rootTag: document.getElementById('gallery') as unknown as RootTag,
  initialProps: {},
});
