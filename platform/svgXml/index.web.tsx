// The browser draws SVG text as an image, never as markup in the page: a downloaded document's
// scripts and handlers then cannot run.
import {Image, type ImageStyle, type StyleProp, StyleSheet} from 'react-native';

export type SvgXmlProps = {
  xml: string;
  width?: number | string;
  height?: number | string;
  fill?: string;
  preserveAspectRatio?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// The root element takes the default fill and the aspect rule, as the native parser applies them.
function withRootAttributes(xml: string, fill?: string, preserveAspectRatio?: string): string {
  return xml.replace(/<svg\b([^>]*)>/i, (_tag, attributes: string) => {
    let next = attributes;
    if (fill && !/\sfill=/i.test(next)) next += ` fill="${fill.replace(/"/g, '')}"`;
    if (preserveAspectRatio) {
      next = next.replace(/\spreserveAspectRatio="[^"]*"/i, '');
      next += ` preserveAspectRatio="${preserveAspectRatio.replace(/"/g, '')}"`;
    }
    return `<svg${next}>`;
  });
}

export function SvgXml({xml, width, height, fill, preserveAspectRatio, style, testID}: SvgXmlProps) {
  const uri = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(withRootAttributes(xml, fill, preserveAspectRatio))}`;
  const size = {width, height} as ImageStyle;
  return (
    <Image testID={testID} source={{uri}} style={StyleSheet.flatten([size, style])} resizeMode="stretch" />
  );
}
