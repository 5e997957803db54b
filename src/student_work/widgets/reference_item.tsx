/*
 * Shows the editor's text and writes each change back through updateText. The field keeps no state
 * of its own, and observer redraws it when the text changes.
 */
import { observer } from 'mobx-react-lite';
import type { TextEditor } from '../../widget/text_editor';

/** One reference link: a borderless one-line field over its editor. */
export const ReferenceItem = observer(function ReferenceItem({ editor }: { editor: TextEditor }) {
  return (
    <input
      className="references-widget__field lumora-label-large"
      type="url"
      inputMode="url"
      placeholder="Provide reference here. e.g: Url"
      value={editor.text}
      onChange={(event) => editor.updateText(event.target.value)}
    />
  );
});
