// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { webAttachmentPickers } from './attachment_pickers';

/** Answers the file input the picker opened, as the browser's chooser would. */
function choose(files: File[] | 'cancel') {
  // The pickers add their input to the page before they first wait, so it is already there when
  // the pick call returns its promise.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
  const attributes = {
    accept: input.accept,
    multiple: input.multiple,
    capture: input.getAttribute('capture'),
  };
  if (files === 'cancel') input.dispatchEvent(new Event('cancel'));
  else {
    // An own property hides the input's built-in `files`, which does not accept a plain array.
    Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event('change'));
  }
  return attributes;
}

describe('the browser pickers', () => {
  it.each([
    ['a camera photo without extension is named from its format', 'image', 'image/jpeg', 'image.jpg'],
    ['a picked name with its extension stays', 'scan.PNG', 'image/png', 'scan.PNG'],
    ['an unknown format stays unnamed', 'blob', '', 'blob'],
  ])('%s', async (_case, name, type, shown) => {
    // The pick is not awaited yet: it settles only after `choose` sends the event, so awaiting
    // here would hang.
    const picked = webAttachmentPickers.takePhoto();
    const attributes = choose([new File(['x'], name, { type })]);
    expect(attributes).toEqual({ accept: 'image/*', multiple: false, capture: 'environment' });
    const [file] = (await picked)!;
    expect([file.name, file.path, await (await file.read()).text()]).toEqual([shown, shown, 'x']);
    // The size comes with the pick: nothing is read to know it.
    expect(file.size).toBe(1);
  });

  it('answers an empty pick for a cancelled chooser, and takes its input away', async () => {
    const picked = webAttachmentPickers.pickDocuments();
    expect(choose('cancel')).toMatchObject({ accept: '', multiple: true });
    expect(await picked).toEqual([]);
    // An input left behind would be the first match for `choose` in the next case, and the event
    // would go to the wrong pick.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['pickImage', 'image/*'],
    ['pickVideo', 'video/*'],
  ] as const)('%s asks for one file of its kind', async (pick, accept) => {
    const picked = webAttachmentPickers[pick]();
    // The same video file is given to both pickers: `accept` only guides the chooser, and
    // `pickImage` passes on whatever was chosen without checking its type.
    expect(choose([new File(['x'], 'clip.webm', { type: 'video/webm' })])).toEqual({
      accept,
      multiple: false,
      capture: null,
    });
    expect((await picked)!.map((file) => file.name)).toEqual(['clip.webm']);
  });
});
