// The page's compositor layers as the browser last built them, each with why it is one and the element
// it stands for, and a count of layers by reason: a frame that re-layers the page costs about as much
// as it has layers, so this tells what a whole-page layer rebuild walks through.
import {writeFile} from 'node:fs/promises';
import type {CDPSession} from 'playwright-core';

type Layer = {
  layerId: string;
  backendNodeId?: number;
  width: number;
  height: number;
  drawsContent: boolean;
};

type Described = {nodeName?: string; attributes?: string[]};

// Listens while `moving` runs (the layer tree is only reported as it changes), then writes the last
// tree to `path`.
export async function writeCompositorLayers(
  cdp: CDPSession,
  moving: () => Promise<void>,
  path: string,
): Promise<void> {
  let last: Layer[] = [];
  let changes = 0;
  const listen = (event: {layers?: Layer[]}) => {
    changes += 1;
    if (event.layers) last = event.layers;
  };
  cdp.on('LayerTree.layerTreeDidChange', listen);
  await cdp.send('DOM.enable');
  await cdp.send('DOM.getDocument', {depth: -1});
  await cdp.send('LayerTree.enable');
  await moving();
  cdp.off('LayerTree.layerTreeDidChange', listen);
  const layers = [];
  const byReason = new Map<string, number>();
  for (const layer of last) {
    const {compositingReasonIds: reasons = []} = await cdp
      .send('LayerTree.compositingReasons', {layerId: layer.layerId})
      .catch(() => ({compositingReasonIds: []}));
    const node: Described | undefined = layer.backendNodeId
      ? await cdp
          .send('DOM.describeNode', {backendNodeId: layer.backendNodeId})
          .then(described => described.node as Described)
          .catch(() => undefined)
      : undefined;
    const attributes = node?.attributes ?? [];
    // Attributes come as a flat list of names and values.
    const attribute = (name: string) => {
      const at = attributes.findIndex((value, index) => index % 2 === 0 && value === name);
      return at < 0 ? undefined : attributes[at + 1];
    };
    const key = reasons.join('+') || 'none';
    byReason.set(key, (byReason.get(key) ?? 0) + 1);
    layers.push({
      size: `${layer.width}x${layer.height}`,
      draws: layer.drawsContent,
      reasons,
      element: node?.nodeName,
      testId: attribute('data-testid'),
      style: attribute('style'),
    });
  }
  await cdp.send('LayerTree.disable');
  await writeFile(
    path,
    JSON.stringify({count: layers.length, changes, byReason: Object.fromEntries(byReason), layers}, null, 1),
  );
}
