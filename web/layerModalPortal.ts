// The layer's modals as the phone shows them: inside its screen. react-native-web mounts each modal
// in a node of its own at the end of the page's body; in the host frame that node goes into the phone
// screen's portal box instead (the gallery, which has none, keeps the body).
import {type ReactNode, useEffect, useRef} from 'react';
import {createPortal} from 'react-dom';

export const LAYER_MODALS_ID = 'layer-modals';

const portalParent = (): HTMLElement | null => document.getElementById(LAYER_MODALS_ID) ?? document.body;

export default function LayerModalPortal({children}: {children?: ReactNode}) {
  const node = useRef<HTMLDivElement | null>(null);
  if (typeof document !== 'undefined' && !node.current) {
    node.current = document.createElement('div');
    portalParent()?.appendChild(node.current);
  }
  useEffect(() => {
    const element = node.current;
    if (!element) return;
    const parent = portalParent();
    if (parent && element.parentNode !== parent) parent.appendChild(element);
    return () => element.remove();
  }, []);
  return node.current ? createPortal(children, node.current) : null;
}
