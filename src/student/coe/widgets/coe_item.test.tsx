// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CoereportlistValues } from '../model/coe_data_model';
import { CoeItem, hasMediaButton } from './coe_item';

const event = (fields: Record<string, unknown>) => CoereportlistValues.fromJson(fields);
const PICTURE = 'https://school.example/fair.png';
const VIDEO = 'https://school.example/relay.webm';

// The cases share one document, so a card left over from an earlier case would supply the buttons
// that the "neither link" case expects to be absent.
afterEach(cleanup);

describe("the student's card", () => {
  // [case, links, button, thumbnail]
  it.each([
    ['picture and video', { coeeI_Images: PICTURE, coeeV_Videos: VIDEO }, true, true],
    ['only a video', { coeeV_Videos: VIDEO }, true, false],
    ['both links empty', { coeeI_Images: '', coeeV_Videos: '' }, true, false],
    [
      'links of other schemes',
      { coeeI_Images: 'file:///etc/passwd', coeeV_Videos: 'javascript:alert(1)' },
      true,
      false,
    ],
    ['neither link', {}, false, false],
  ])('with %s keeps the button whenever a link key came', (_case, links, button, thumbnail) => {
    const shown = event({ coemE_EventName: 'Fair', ...links });
    // A link key that came with an empty string is not null, so the button stands; only when both
    // are null does it go.
    expect(hasMediaButton(shown)).toBe(button);
    render(<CoeItem event={shown} color={0xfff54c4c} />);
    expect(screen.queryByRole('button', { name: 'Media' }) !== null).toBe(button);
    // The thumbnail asks more than the button: a file: link still gives the button, but no
    // picture.
    expect(screen.queryByRole('button', { name: 'Event picture' }) !== null).toBe(thumbnail);
  });

  it('draws "N/a" for every missing value', () => {
    const { container } = render(<CoeItem event={event({})} color={0xff015daf} />);
    // textContent joins the fields without spaces: four single placeholders, then the pair around
    // the dash.
    expect(container.textContent).toBe('N/aN/aN/aN/aN/a - N/a');
  });
});
