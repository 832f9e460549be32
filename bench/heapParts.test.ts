import { partsOf } from './heapParts';

describe('partsOf', () => {
  it('adds each node of a snapshot to code, the browser’s own objects or the page’s', () => {
    const meta = {
      node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
      node_types: [['hidden', 'object', 'code', 'native', 'string']] as [string[]],
    };
    // type, name, id, self size, edges
    const nodes = [
      0, 0, 1, 10, 0, 1, 0, 2, 200, 0, 2, 0, 3, 3000, 0, 3, 0, 4, 40_000, 0, 4, 0, 5, 500_000, 0,
    ];
    expect(partsOf({ snapshot: { meta }, nodes })).toEqual({ objects: 500_210, code: 3000, native: 40_000 });
  });
});
