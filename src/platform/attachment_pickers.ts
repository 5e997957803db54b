import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import mime from 'mime';

/**
 * A picked image or document: where it is on the device, the name to show,
 * its size and its bytes. The size is known when it is picked; the bytes are
 * read only when `read` is called (when the file is sent or shown).
 */
export interface PickedFile {
  path: string;
  name: string;
  /** In bytes. */
  size: number;
  read: () => Promise<Blob>;
}

/**
 * Images and documents to attach. Each pick answers the picked files, the
 * empty list when the user cancelled, or null when it could not pick (a
 * refused permission), which the caller shows nothing for.
 */
export interface AttachmentPickers {
  /** One photo with the rear camera; `maxSize` bounds its width and height (a larger one is scaled down). */
  takePhoto(options?: { maxSize?: number }): Promise<PickedFile[] | null>;
  pickImages(): Promise<PickedFile[] | null>;
  pickDocuments(): Promise<PickedFile[] | null>;
  /** One photo of the gallery, at full size. */
  pickImage(): Promise<PickedFile[] | null>;
  /** One video of the gallery, of any length. */
  pickVideo(): Promise<PickedFile[] | null>;
  /** Shows a picked file with the device's viewer. */
  open(file: PickedFile): Promise<void>;
}

const lastSegment = (path: string) => path.split('/').pop() ?? path;
const fetched = (address: string) => async () => (await fetch(address)).blob();

/** The plugins reject a cancelled pick too: that one is an empty pick, any other failure none at all. */
async function picking(pick: () => Promise<PickedFile[]>): Promise<PickedFile[] | null> {
  try {
    return await pick();
  } catch (error) {
    return /cancel/i.test(error instanceof Error ? error.message : String(error)) ? [] : null;
  }
}

/** A photo's size from the file system: the camera does not report it, and reading the photo to count it would load it whole. */
async function devicePhoto(photo: { path?: string; webPath?: string }): Promise<PickedFile[]> {
  if (!photo.path || !photo.webPath) return [];
  const { size } = await Filesystem.stat({ path: photo.path });
  return [{ path: photo.path, name: lastSegment(photo.path), size, read: fetched(photo.webPath) }];
}

async function devicePhotos(photos: readonly { path?: string; webPath?: string }[]): Promise<PickedFile[]> {
  return (await Promise.all(photos.map(devicePhoto))).flat();
}

function deviceFiles(files: readonly { path?: string; name: string; size: number }[]): PickedFile[] {
  return files.flatMap((file) =>
    file.path
      ? [
          {
            path: file.path,
            name: file.name,
            size: file.size,
            read: fetched(Capacitor.convertFileSrc(file.path)),
          },
        ]
      : [],
  );
}

/** Android and iOS: the camera and photo library, the document picker, the file opener. */
export const capacitorAttachmentPickers: AttachmentPickers = {
  takePhoto: (options) =>
    picking(async () =>
      devicePhoto(
        await Camera.getPhoto({
          source: CameraSource.Camera,
          resultType: CameraResultType.Uri,
          direction: CameraDirection.Rear,
          width: options?.maxSize,
          height: options?.maxSize,
        }),
      ),
    ),
  pickImages: () => picking(async () => devicePhotos((await Camera.pickImages({})).photos)),
  pickDocuments: () => picking(async () => deviceFiles((await FilePicker.pickFiles({ limit: 0 })).files)),
  pickImage: () =>
    picking(async () =>
      devicePhoto(
        await Camera.getPhoto({
          source: CameraSource.Photos,
          resultType: CameraResultType.Uri,
          quality: 100,
        }),
      ),
    ),
  pickVideo: () => picking(async () => deviceFiles((await FilePicker.pickVideos({ limit: 1 })).files)),
  open: async (file) => {
    await FileOpener.open({ filePath: file.path, contentType: mime.getType(file.path) ?? undefined });
  },
};

/** A picked browser file; one without an extension (the camera's) is named from its format. */
function fromBrowserFile(file: File): PickedFile {
  const extension = mime.getExtension(file.type);
  const name = /\.[^./]+$/.test(file.name) || !extension ? file.name : `${file.name || 'image'}.${extension}`;
  return { path: name, name, size: file.size, read: () => Promise.resolve(file) };
}

/** A file input's choice: nothing when the chooser is cancelled. */
function chooseFiles(attributes: { accept?: string; multiple?: boolean; capture?: string }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.hidden = true;
    if (attributes.accept) input.accept = attributes.accept;
    input.multiple = attributes.multiple ?? false;
    if (attributes.capture) input.setAttribute('capture', attributes.capture);
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    document.body.append(input);
    input.click();
  });
}

/** The browser build and the end-to-end tests: file inputs. */
export const webAttachmentPickers: AttachmentPickers = {
  takePhoto: async () =>
    (await chooseFiles({ accept: 'image/*', capture: 'environment' })).map(fromBrowserFile),
  pickImages: async () => (await chooseFiles({ accept: 'image/*', multiple: true })).map(fromBrowserFile),
  pickDocuments: async () => (await chooseFiles({ multiple: true })).map(fromBrowserFile),
  pickImage: async () => (await chooseFiles({ accept: 'image/*' })).map(fromBrowserFile),
  pickVideo: async () => (await chooseFiles({ accept: 'video/*' })).map(fromBrowserFile),
  open: async (file) => {
    const address = URL.createObjectURL(await file.read());
    window.open(address, '_blank', 'noopener,noreferrer');
  },
};

let installed: AttachmentPickers | undefined;

export function installAttachmentPickers(pickers: AttachmentPickers): void {
  installed = pickers;
}

export function attachmentPickers(): AttachmentPickers {
  installed ??= Capacitor.isNativePlatform() ? capacitorAttachmentPickers : webAttachmentPickers;
  return installed;
}
