// The one PDF writer of the app: every printout builds a document and asks it for the bytes.
import type { TDocumentDefinitions } from 'pdfmake/interfaces';

type PdfMake = typeof import('pdfmake/build/pdfmake');

// pdfmake and its fonts are large; they load with the first PDF.
let writer: Promise<PdfMake> | undefined;

function loadWriter(): Promise<PdfMake> {
  writer ??= Promise.all([import('pdfmake/build/pdfmake'), import('pdfmake/build/vfs_fonts')]).then(
    ([pdfMake, vfs]) => {
      const maker = pdfMake.default;
      maker.addVirtualFileSystem(vfs.default);
      return maker;
    },
  );
  writer.catch(() => (writer = undefined));
  return writer;
}

/** The bytes of the PDF document. */
export async function pdfBytes(document: TDocumentDefinitions): Promise<Uint8Array> {
  const maker = await loadWriter();
  return new Uint8Array(await maker.createPdf(document).getBuffer());
}
