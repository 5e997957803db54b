import { act, fireEvent, render, screen } from '@testing-library/react';
import { overlays } from '../core/overlay/overlay_service';

/** Opens the record picker of that name and draws its list as the overlay host would. */
function openList(name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  const entry = overlays.entries.at(-1)!;
  const list = render(<>{entry.render((result) => overlays.close(entry.id, result))}</>);
  const done = async () => {
    list.unmount();
    await act(async () => overlays.finish(entry.id));
  };
  return { entry, list, done };
}

/** Picks the entry of that text in the record picker of that name; the list has gone when it returns. */
export async function pickRecordEntry(name: string, text: string): Promise<void> {
  const { list, done } = openList(name);
  fireEvent.click(list.getByRole('option', { name: text }));
  await done();
}

/** The entries the record picker of that name offers; its list is closed again with nothing chosen. */
export async function recordEntryTexts(name: string): Promise<string[]> {
  const { entry, list, done } = openList(name);
  const texts = list.getAllByRole('option').map((option) => option.textContent ?? '');
  overlays.close(entry.id);
  await done();
  return texts;
}
