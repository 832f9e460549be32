import type { CDPSession } from 'playwright-core';

/** Bytes of a page's heap by what holds them, from a snapshot (which collects garbage first). */
export type HeapParts = Readonly<{
  /** what the page's script made and still holds */
  objects: number;
  /**
   * compiled code, which grows while the engine optimises the functions a long-running page keeps calling:
   * the engine warming up, not the page keeping what it made
   */
  code: number;
  /** the browser's own objects, the debugging session's records of each request among them */
  native: number;
}>;

async function collect(cdp: CDPSession): Promise<void> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
}

/** V8's heap in use after full collections, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await collect(cdp);
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}

export async function heapParts(cdp: CDPSession): Promise<HeapParts> {
  await collect(cdp);
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return partsOf(JSON.parse(chunks.join('')) as Snapshot);
}

type Snapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

export function partsOf({ snapshot: { meta }, nodes }: Snapshot): HeapParts {
  const width = meta.node_fields.length;
  const [type, size] = [meta.node_fields.indexOf('type'), meta.node_fields.indexOf('self_size')];
  const [codeType, nativeType] = [meta.node_types[0].indexOf('code'), meta.node_types[0].indexOf('native')];
  const parts = { objects: 0, code: 0, native: 0 };
  for (let at = 0; at < nodes.length; at += width) {
    const kind = nodes[at + type];
    parts[kind === codeType ? 'code' : kind === nativeType ? 'native' : 'objects'] += nodes[at + size]!;
  }
  return parts;
}
