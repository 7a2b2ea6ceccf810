import {Divider} from '#/components/legacy/Divider';

// The divider's inflexible `flex: 0` reads as a zero basis in the browser and folds the line away;
// an automatic basis keeps its height there and changes nothing on the phone.
const KEEP_HEIGHT = {flexBasis: 'auto'} as const;

export function LineDivider() {
  return <Divider style={KEEP_HEIGHT} />;
}
