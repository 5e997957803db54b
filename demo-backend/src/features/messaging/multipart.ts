// Reads a multipart/form-data body: the fields and files of an upload form.

export interface FormPart {
  name: string;
  /** Set for a file part. */
  filename?: string;
  /**
   * A view into the request body, not a copy: it shares the body's memory and keeps it alive.
   */
  data: Buffer;
}

function boundaryOf(contentType: string): string | undefined {
  // The boundary may be quoted or bare, hence two groups, of which one is set.
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2];
}

function parameter(header: string, name: string): string | undefined {
  // The semicolon required before the name keeps a search for "name" from matching inside
  // "filename".
  const match = new RegExp(`;\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(header);
  return match?.[1].replace(/\\(.)/g, '$1');
}

function readPart(raw: Buffer): FormPart | undefined {
  // The first blank line ends the headers; the data starts four bytes later. A part without one is
  // malformed.
  const split = raw.indexOf('\r\n\r\n');
  if (split < 0) return undefined;
  const headers = raw.subarray(0, split).toString('utf8').split('\r\n');
  const disposition = headers.find((line) => /^content-disposition:/i.test(line));
  const name = disposition && parameter(disposition, 'name');
  if (name === undefined) return undefined;
  return { name, filename: disposition && parameter(disposition, 'filename'), data: raw.subarray(split + 4) };
}

/** The parts in order; undefined when the body is not a well-formed form of that content type. */
export function readMultipart(body: Buffer, contentType: string): FormPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary}`);
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  const parts: FormPart[] = [];
  // On every pass "at" stands on the dashes of a delimiter. Two more dashes after it end the form;
  // anything but a line break there makes the whole body malformed.
  for (;;) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    if (body.subarray(start, start + 2).toString() !== '\r\n') return undefined;
    // The line break before a delimiter belongs to the delimiter, so it is not part of the data.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), start);
    if (next < 0) return undefined;
    const part = readPart(body.subarray(start + 2, next));
    if (!part) return undefined;
    parts.push(part);
    // Skips that line break: a match at 120 puts "at" on the dashes at 122.
    at = next + 2;
  }
}
