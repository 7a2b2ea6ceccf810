// SVG documents given as text: the phone parses them with react-native-svg.
export {SvgXml} from 'react-native-svg';
