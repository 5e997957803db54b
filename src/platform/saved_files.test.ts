/*
 * Checks that a device download deletes its target file when it fails and keeps it when it
 * succeeds. The filesystem plugin is replaced by mocks, so no file or network is touched.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is hoisted above ordinary declarations, so the mocks its factory uses must be hoisted
 * too. deleteFile has to return a promise because the download chains catch onto it.
 */
const fs = vi.hoisted(() => ({
  downloadFile: vi.fn(),
  deleteFile: vi.fn(async () => undefined),
  addListener: vi.fn(async () => ({ remove: async () => undefined })),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: fs, Directory: { Documents: 'DOCUMENTS' } }));

const { capacitorSavedFiles } = await import('./saved_files');

describe('the device download', () => {
  it.each([
    ['downloads', 'Download/notes-1.pdf'],
    ['documents', 'Media/notes-1.pdf'],
  ] as const)('into the %s area leaves no half-written file when it breaks off', async (area, path) => {
    fs.downloadFile.mockRejectedValueOnce(new Error('connection reset'));
    // Drops calls recorded by earlier cases but keeps the implementation.
    fs.deleteFile.mockClear();
    const relativePath = area === 'documents' ? 'Media/notes-1.pdf' : 'notes-1.pdf';
    await expect(
      capacitorSavedFiles.download('https://s.example/notes.pdf', { area, relativePath }, () => undefined),
    ).rejects.toThrow('connection reset');
    // The downloads area adds the 'Download/' folder; the documents path stays as given.
    expect(fs.deleteFile).toHaveBeenCalledWith({ path, directory: 'DOCUMENTS' });
  });

  it('keeps the file of a download that ended', async () => {
    fs.downloadFile.mockResolvedValueOnce({ path: '/docs/Download/notes-1.pdf' });
    fs.deleteFile.mockClear();
    await expect(
      capacitorSavedFiles.download(
        'https://s.example/notes.pdf',
        { area: 'downloads', relativePath: 'notes-1.pdf' },
        () => undefined,
      ),
    ).resolves.toBe('/docs/Download/notes-1.pdf');
    expect(fs.deleteFile).not.toHaveBeenCalled();
  });
});
