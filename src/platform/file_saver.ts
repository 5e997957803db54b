import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { DOWNLOAD_AREA } from './saved_files';

/**
 * Where a file goes:
 * - "appDocuments": the app's own documents folder (Android: the external
 *   files folder "Documents"; iOS: the documents directory);
 * - "downloads": the download area, where the user finds it (Android: the
 *   "Download" folder of the public Documents folder; the browser: a download).
 */
export type SaveFolder = 'appDocuments' | 'downloads';

export interface SaveRequest {
  folder: SaveFolder;
  /** A folder of the app's own below `folder`, created when missing. */
  subfolder?: string;
  fileName: string;
  bytes: Uint8Array;
  mimeType: string;
}

export interface FileSaver {
  readonly platform: 'android' | 'ios' | 'web';
  /** Writes the file, creating its folders first; completes with its path, or its name for a download. */
  save(request: SaveRequest): Promise<string>;
}

/**
 * A file name reduced to a safe base name: no folders, no "..", no query,
 * only letters, digits, ".", "-" and "_".
 */
export function safeBaseName(name: string): string {
  const base = name.split(/[?#]/)[0].split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'file' : cleaned;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export const capacitorFileSaver: FileSaver = {
  platform: Capacitor.getPlatform() === 'ios' ? 'ios' : 'android',
  async save({ folder, subfolder, fileName, bytes }) {
    const android = Capacitor.getPlatform() === 'android';
    const [directory, root] =
      folder === 'downloads'
        ? [DOWNLOAD_AREA.directory, DOWNLOAD_AREA.folder]
        : android
          ? [Directory.External, 'Documents']
          : [Directory.Documents, ''];
    const path = [root, subfolder && safeBaseName(subfolder), safeBaseName(fileName)]
      .filter(Boolean)
      .join('/');
    const { uri } = await Filesystem.writeFile({ path, data: base64Of(bytes), directory, recursive: true });
    return uri;
  },
};

export const webFileSaver: FileSaver = {
  platform: 'web',
  async save({ fileName, bytes, mimeType }) {
    const name = safeBaseName(fileName);
    const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the file once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
    return name;
  },
};

let installed: FileSaver | undefined;

export function fileSaver(): FileSaver {
  installed ??= Capacitor.isNativePlatform() ? capacitorFileSaver : webFileSaver;
  return installed;
}

export function installFileSaver(service: FileSaver | undefined): void {
  installed = service;
}
