// The browser's own SVG renderer applies a document's style rules: the plain form draws it.
export {SvgXml as SvgCssXml} from './index.web';
