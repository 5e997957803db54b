/*
 * Builds a PNG and a PDF byte by byte, with only zlib's compression to help. Both formats hold
 * lengths, checksums or offsets computed from the finished bytes, so each part is complete before
 * it is measured.
 */
import { deflateSync } from 'node:zlib';

// Two small files of our own that the preview screen shows: a picture and a PDF.

export const PICTURE_PATH = '/media/attachments/sports-day.png';
export const PDF_PATH = '/media/attachments/school-circular.pdf';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // Entry 128 shifts down to 1 in seven steps, and the eighth gives 0xedb88320. XOR leaves that as
  // a negative signed number, so >>> 0 makes it unsigned.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // Unsigned again, as writeUInt32BE in chunk throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data, so even the empty
 * IEND has one.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of `width` × `height` pixels, each of the colour `colourAt` gives it (red, green, blue). */
export function pngOf(width: number, height: number, colourAt: (x: number, y: number) => number[]): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The first byte of a row is its PNG filter type, left at 0 for none; pixel 2 therefore starts
    // at byte 1 + 2 * 3 = 7.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set(colourAt(x, y), 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 2, plain RGB, matching the three bytes per pixel above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A 240 × 160 picture: a blue sky, a green field and a sun. */
export function picturePng(): Buffer {
  return pngOf(240, 160, (x, y) => {
    // A disc of radius 20 around (180, 40), with y counted downwards.
    const sun = (x - 180) ** 2 + (y - 40) ** 2 < 400;
    return sun ? [255, 200, 40] : y > 110 ? [60, 160, 70] : [120, 180, 240];
  });
}

/** A one-page circular with a heading and two lines of text. */
export function circularPdf(): Buffer {
  const text = [
    'BT /F1 24 Tf 72 760 Td (Dunvale Boys School) Tj ET',
    'BT /F1 14 Tf 72 720 Td (Circular: Sports Day on Friday) Tj ET',
    'BT /F1 12 Tf 72 696 Td (Students come in their house colours by 8.30 am.) Tj ET',
  ].join('\n');
  // An object's number is its index plus 1, and references such as "4 0 R" rely on this order.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks its start: the first is 9, the length of
    // the header line.
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, hence the padding and the space before the line break.
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
