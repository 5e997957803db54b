// Paths arrive as "file://" addresses or as plain paths; both name the same file.
const plainPath = (path: string) => path.replace(/^file:\/\//, '');

/**
 * True when `path` names a file inside one of `folders` (full paths): a file
 * below the folder itself, never the folder, nothing with ".." or "." steps,
 * nothing that only starts with the folder's name ("/docs/Media2/a" is not in
 * "/docs/Media").
 */
export function isInsideFolders(path: string, folders: readonly string[]): boolean {
  const file = plainPath(path);
  if (file.split('/').some((step) => step === '..' || step === '.')) return false;
  return folders.some((folder) => {
    const root = plainPath(folder).replace(/\/+$/, '');
    return root !== '' && file.startsWith(`${root}/`) && file.length > root.length + 1;
  });
}
