import '../buildEnv';
import {AppRegistry, type RootTag} from 'react-native';
import {GalleryPage} from './GalleryPage';

AppRegistry.registerComponent('DesignSystemGallery', () => GalleryPage);
AppRegistry.runApplication('DesignSystemGallery', {
  rootTag: document.getElementById('gallery') as unknown as RootTag,
  initialProps: {},
});
