/*
 * Checks the heap summary against a small handmade snapshot whose totals can be added up by eye.
 */
import { describe, expect, it } from 'vitest';
import { summarise, type HeapSnapshot } from './heap_snapshot';

describe('summarise', () => {
  it('counts the JavaScript objects without compiled code or Blink objects, and Blink media queries', () => {
    // Nodes hold positions in these two lists: the closure "render" of 32 bytes becomes 5, 5, 0,
    // 32, 0.
    const types = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'native', 'synthetic'];
    const strings = ['', 'Object', 'InstructionStream', 'blink::MediaQuery', 'HTMLDivElement', 'render'];
    // [type, name, id, self_size, edge_count] per node, as DevTools writes them
    const node = (type: string, name: string, size: number) => [
      types.indexOf(type),
      strings.indexOf(name),
      0,
      size,
      0,
    ];
    const heap: HeapSnapshot = {
      snapshot: {
        meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [types] },
      },
      strings,
      nodes: [
        node('synthetic', '', 0),
        node('object', 'Object', 40),
        node('closure', 'render', 32),
        node('array', '', 16),
        node('code', 'InstructionStream', 5000),
        node('native', 'blink::MediaQuery', 48),
        node('native', 'blink::MediaQuery', 48),
        node('native', 'HTMLDivElement', 120),
      ].flat(),
    };
    // 40 + 32 + 16 = 88; the code node's 5000 bytes and the native sizes stay out. The two media
    // queries are counted by name, though their bytes are not.
    expect(summarise(heap)).toEqual({ objectBytes: 88, mediaQueries: 2 });
  });
});
