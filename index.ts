import {AppRegistry} from 'react-native';
import {SkeletonRoot} from '#/shell/SkeletonRoot';

export const ROOT_COMPONENT_KEY = 'OrvalisEmbedded';

AppRegistry.registerComponent(ROOT_COMPONENT_KEY, () => SkeletonRoot);
