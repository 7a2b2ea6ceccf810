// SVG documents given as text that carry their own style rules: the phone needs the parser that
// applies them.
export {SvgCss as SvgCssXml} from 'react-native-svg/css';
