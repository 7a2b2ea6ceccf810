// An empty-state picture of the brand, kept on the device once downloaded. Until it arrives, or when
// it fails, its place stays empty.
import {View} from 'react-native';
import {useCachedSVGImage} from '#/components/hooks/SharedHooks';
import {BRAND, IMAGE_URL} from '#/platform/env/buildConstants';
import {SvgXml} from '#/platform/svgXml';

export function BlackbookPicture({
  file,
  storageKey = file,
  width = 150,
  height = 120,
}: {
  file: string;
  storageKey?: string;
  width?: number;
  height?: number;
}) {
  const {xml} = useCachedSVGImage({storageKey, uri: `${IMAGE_URL}/${BRAND}/empty-state/${file}`});
  return (
    <View style={{width, height}}>{xml ? <SvgXml xml={xml} width={width} height={height} /> : null}</View>
  );
}
