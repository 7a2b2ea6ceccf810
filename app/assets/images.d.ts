// Bundled pictures: an asset id in the phone build, an address in the browser build.
declare module '*.png' {
  import type {ImageSourcePropType} from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.jpg' {
  import type {ImageSourcePropType} from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}
