import type { CDPSession } from 'playwright-core';

/** The parts of a V8 heap snapshot (the DevTools format) that the summary reads. */
export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
}

export interface HeapSummary {
  /** The page's JavaScript objects, without the code V8 compiles as functions warm up. */
  objectBytes: number;
  /** Blink's own media query objects. */
  mediaQueries: number;
}

// Compiled code grows for a while as functions get hot and are optimised: it is
// not kept by the page. Blink's native objects are not JavaScript heap.
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

export function summarise(heap: HeapSnapshot): HeapSummary {
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  let objectBytes = 0;
  let mediaQueries = 0;
  for (let node = 0; node < heap.nodes.length; node += fields.length) {
    if (!NOT_OBJECTS.has(types[heap.nodes[node + typeAt]])) objectBytes += heap.nodes[node + sizeAt];
    if (heap.strings[heap.nodes[node + nameAt]] === 'blink::MediaQuery') mediaQueries++;
  }
  return { objectBytes, mediaQueries };
}

/** Collects garbage, then takes and summarises a snapshot of the page's heap. */
export async function heapSummary(cdp: CDPSession): Promise<HeapSummary> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return summarise(JSON.parse(chunks.join('')) as HeapSnapshot);
}
