import type { UploadHwCwModel } from '../model/upload_hw_cw_model';

/** The stored files first, then each link named by its position. */
export function filePathArray(
  pathKey: string,
  stored: readonly UploadHwCwModel[],
  links: readonly string[],
): Record<string, string>[] {
  return [
    ...stored.map((file) => ({ [pathKey]: file.path, FileName: file.name })),
    ...links.map((link, index) => ({ [pathKey]: link, FileName: `Reference Item ${index + 1}` })),
  ];
}
