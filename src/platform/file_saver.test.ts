import { Capacitor } from '@capacitor/core';
import { Directory } from '@capacitor/filesystem';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorFileSaver, safeBaseName } from './file_saver';

const { writeFile } = vi.hoisted(() => ({ writeFile: vi.fn() }));
vi.mock('@capacitor/filesystem', async (original) => ({
  ...(await original<typeof import('@capacitor/filesystem')>()),
  Filesystem: { writeFile },
}));

describe('safeBaseName', () => {
  it.each([
    ['FR-1712345678901.pdf', 'FR-1712345678901.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a\\b\\..\\receipt.pdf?x=1', 'receipt.pdf'],
    ['..hidden', 'hidden'],
    ['my receipt (1).pdf', 'my_receipt__1_.pdf'],
    ['..', 'file'],
  ])('reduces %s to %s', (name, base) => {
    expect(safeBaseName(name)).toBe(base);
  });
});

describe('the device saver', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    writeFile.mockReset();
  });

  // Android refuses writes to the external storage root (its public Download
  // folder) without the MediaStore; its public Documents folder takes them.
  it.each([
    ['android', 'downloads', Directory.Documents, 'Download/FR-1.pdf', undefined],
    ['android', 'appDocuments', Directory.External, 'Documents/FR-1.pdf', undefined],
    ['ios', 'appDocuments', Directory.Documents, 'Media/FR-1.pdf', 'Media'],
  ] as const)('on %s puts "%s" into %s as %s', async (platform, folder, directory, path, subfolder) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    writeFile.mockResolvedValue({ uri: `file:///${path}` });
    const bytes = new Uint8Array([37, 80, 68, 70]);
    await capacitorFileSaver.save({
      folder,
      subfolder,
      fileName: 'FR-1.pdf',
      bytes,
      mimeType: 'application/pdf',
    });
    expect(writeFile).toHaveBeenCalledWith({ path, directory, data: btoa('%PDF'), recursive: true });
  });
});
