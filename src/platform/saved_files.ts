import { Capacitor } from '@capacitor/core';
import { FileOpener } from '@capacitor-community/file-opener';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * The download area, where files saved for the user go: a "Download" folder
 * inside the public Documents folder, which Android lets an app write. The
 * public Download folder itself takes files only through the MediaStore.
 */
export const DOWNLOAD_AREA = { directory: Directory.Documents, folder: 'Download' } as const;

/**
 * Files the app saves or downloads for the user. Folders are created before a
 * write; names come in already made safe.
 *
 * What the native side must still add: Android's public download area (a
 * MediaStore document saver and the system download service). Until then the
 * Android saver and download write into the download area above, and a
 * download reports its progress through the file plugin.
 */
export interface SavedFiles {
  /** The storage permission (asked on iOS before saving or downloading); true when granted. */
  requestStoragePermission(): Promise<boolean>;
  /** Writes into the app's documents folder; completes with the file's full path. */
  writeDocument(relativePath: string, bytes: Uint8Array): Promise<string>;
  /** Writes into the first external folder for pictures (Android); completes with the full path. */
  writeExternalPicture(name: string, bytes: Uint8Array): Promise<string>;
  /** Writes into the first external folder for downloads (Android); completes with the full path. */
  writeExternalDownload(name: string, bytes: Uint8Array): Promise<string>;
  /** Saves bytes into the device's download area under a name and a type. */
  saveToDownloads(name: string, bytes: Uint8Array, mimeType: string): Promise<void>;
  /**
   * Downloads an address (no session header) into the documents folder (iOS)
   * or the download area; `onProgress` gets percentages. Completes with the
   * saved file's path.
   */
  download(
    url: string,
    target: { area: 'documents' | 'downloads'; relativePath: string },
    onProgress: (percent: number) => void,
  ): Promise<string>;
  /** Opens a saved file with the device's default application for its type. */
  openFile(path: string): Promise<void>;
  /** The full paths of the folders the app saves into: a saved file's notification opens only what lies inside. */
  saveFolders(): Promise<string[]>;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

async function write(path: string, directory: Directory, bytes: Uint8Array): Promise<string> {
  const { uri } = await Filesystem.writeFile({ path, directory, data: base64Of(bytes), recursive: true });
  return uri;
}

export const capacitorSavedFiles: SavedFiles = {
  async requestStoragePermission() {
    const status = await Filesystem.requestPermissions();
    return status.publicStorage === 'granted';
  },
  writeDocument: (relativePath, bytes) => write(relativePath, Directory.Documents, bytes),
  writeExternalPicture: (name, bytes) => write(`Pictures/${name}`, Directory.External, bytes),
  writeExternalDownload: (name, bytes) => write(`Download/${name}`, Directory.External, bytes),
  async saveToDownloads(name, bytes) {
    await write(`${DOWNLOAD_AREA.folder}/${name}`, DOWNLOAD_AREA.directory, bytes);
  },
  async download(url, { area, relativePath }, onProgress) {
    const listener = await Filesystem.addListener('progress', (status) => {
      if (status.url === url && status.contentLength > 0) {
        onProgress((status.bytes / status.contentLength) * 100);
      }
    });
    const path = area === 'documents' ? relativePath : `${DOWNLOAD_AREA.folder}/${relativePath}`;
    // The download area is a folder of the documents directory.
    const directory = Directory.Documents;
    try {
      const result = await Filesystem.downloadFile({ url, path, directory, progress: true, recursive: true });
      return result.path ?? path;
    } catch (error) {
      // A broken download leaves no half-written file under the name it was saved as.
      await Filesystem.deleteFile({ path, directory }).catch(() => undefined);
      throw error;
    } finally {
      await listener.remove();
    }
  },
  async openFile(path) {
    await FileOpener.open({ filePath: path, openWithDefault: true });
  },
  async saveFolders() {
    // iOS: the app's own documents folder is its sandbox. Android: the public
    // Documents folder is shared, so only its download area counts there.
    const folders: [Directory, string][] =
      Capacitor.getPlatform() === 'ios'
        ? [[Directory.Documents, '']]
        : [
            [DOWNLOAD_AREA.directory, DOWNLOAD_AREA.folder],
            [Directory.External, 'Pictures'],
            [Directory.External, 'Download'],
            [Directory.External, 'Documents'],
          ];
    return Promise.all(
      folders.map(async ([directory, path]) => (await Filesystem.getUri({ directory, path })).uri),
    );
  },
};

function offerDownload(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  // A browser ignores the name of another site's file and opens it instead: never in place of the app.
  if (new URL(href, location.href).origin !== location.origin && !href.startsWith('blob:'))
    link.target = '_blank';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The browser build: every save is a download of the browser; there is no file to open later. */
export const webSavedFiles: SavedFiles = {
  requestStoragePermission: async () => true,
  async writeDocument(relativePath, bytes) {
    await this.saveToDownloads(relativePath.split('/').pop()!, bytes, 'application/pdf');
    return relativePath;
  },
  async writeExternalPicture(name, bytes) {
    await this.saveToDownloads(name, bytes, 'application/pdf');
    return name;
  },
  async writeExternalDownload(name, bytes) {
    await this.saveToDownloads(name, bytes, 'application/pdf');
    return name;
  },
  async saveToDownloads(name, bytes, mimeType) {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    offerDownload(url, name);
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
  async download(url, { relativePath }) {
    const name = relativePath.split('/').pop()!;
    offerDownload(url, name);
    return name;
  },
  openFile: async () => undefined,
  saveFolders: async () => [],
};

let installed: SavedFiles | undefined;

export function savedFiles(): SavedFiles {
  installed ??= Capacitor.isNativePlatform() ? capacitorSavedFiles : webSavedFiles;
  return installed;
}

export function installSavedFiles(service: SavedFiles): void {
  installed = service;
}

export type DevicePlatform = 'ios' | 'android' | 'web';

export function devicePlatform(): DevicePlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}
