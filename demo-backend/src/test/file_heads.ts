// Files for the tests that upload one: each begins as its type does (the
// upload routes read the first bytes), followed by a line of text.

const HEADS: Readonly<Record<string, readonly number[] | string>> = {
  '.png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  '.jpg': [0xff, 0xd8, 0xff, 0xe0],
  '.jpeg': [0xff, 0xd8, 0xff, 0xe0],
  '.gif': 'GIF89a',
  '.pdf': '%PDF-1.4\n',
  '.docx': [0x50, 0x4b, 0x03, 0x04],
  '.xlsx': [0x50, 0x4b, 0x03, 0x04],
  '.pptx': [0x50, 0x4b, 0x03, 0x04],
  '.doc': [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
  '.xls': [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1],
  '.webm': [0x1a, 0x45, 0xdf, 0xa3],
  '.mp4': [0x00, 0x00, 0x00, 0x18, ...Buffer.from('ftypmp42')],
};

/** A small file of the type the name's ending says; a name of another ending gets the text alone. */
export function fileNamed(name: string, text = 'test content\n'): Buffer {
  const dot = name.lastIndexOf('.');
  const head = dot < 0 ? undefined : HEADS[name.slice(dot).toLowerCase()];
  const bytes =
    head === undefined ? Buffer.alloc(0) : typeof head === 'string' ? Buffer.from(head) : Buffer.from(head);
  return Buffer.concat([bytes, Buffer.from(text)]);
}
