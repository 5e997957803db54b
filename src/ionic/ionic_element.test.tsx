// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ionicElement } from './ionic_element';

// A stand-in element of Ionic's kind: it marks its host with classes of its own.
class Stand extends HTMLElement {
  value: unknown;
  /**
   * Runs when the host enters the document, outside React's props, so "md" and "hydrated" are
   * classes that no `className` ever listed.
   */
  connectedCallback() {
    this.classList.add('md', 'hydrated');
  }
}
const Element = ionicElement<Stand, { value?: unknown; onIonChange?: (event: CustomEvent) => void }>(
  'stand-in-element',
  () => customElements.get('stand-in-element') ?? customElements.define('stand-in-element', Stand),
);
afterEach(cleanup);

describe('ionicElement', () => {
  it('sets properties and hears the Ionic event of an "onIon…" prop', () => {
    const onIonChange = vi.fn();
    const list = ['a', 'b'];
    const { container } = render(<Element value={list} onIonChange={onIonChange} />);
    const element = container.querySelector('stand-in-element') as Stand;
    // Identity is checked because an attribute would have turned the list into the text "a,b".
    expect(element.value).toBe(list);
    // `onIonChange` is passed on as `onionChange`; React drops the "on" and listens for
    // `ionChange`.
    element.dispatchEvent(new CustomEvent('ionChange', { detail: 'b' }));
    expect(onIonChange).toHaveBeenCalledTimes(1);
  });

  it("changes only the classes it was given, keeping the element's own", () => {
    const { container, rerender } = render(<Element className="first shared" />);
    const element = container.querySelector('stand-in-element')!;
    expect([...element.classList].sort()).toEqual(['first', 'hydrated', 'md', 'shared']);
    // "first" was given before and is now missing, so it goes; "shared" is in both lists and
    // stays.
    rerender(<Element className="shared second" />);
    expect([...element.classList].sort()).toEqual(['hydrated', 'md', 'second', 'shared']);
    // Without `className` the new list is empty, so both names given last time are removed.
    rerender(<Element />);
    expect([...element.classList].sort()).toEqual(['hydrated', 'md']);
  });
});
