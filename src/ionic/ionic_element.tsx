import {
  createElement,
  useCallback,
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type HTMLAttributes,
  type Ref,
} from 'react';

/**
 * The props of an Ionic element: its own (typed by Ionic) and the common HTML
 * ones; the style may set Ionic's CSS variables ("--background").
 */
export type IonicProps<E extends Element, Own> = Own &
  Omit<HTMLAttributes<E>, keyof Own | 'style' | 'placeholder'> & {
    ref?: Ref<E>;
    slot?: string;
    style?: CSSProperties | (CSSProperties & Partial<Record<`--${string}`, string | number>>);
  };

/**
 * A React component for one Ionic custom element, defined when this module
 * loads, so that the element's code lives in the chunk of the screen that
 * draws it. React 19 sets properties and listens to events of custom elements
 * itself; two things are left to do here:
 * - an Ionic event prop (`onIonChange`) becomes the element's event name
 *   (`ionChange`), which React takes from what follows "on";
 * - the classes given in `className` are added and removed one by one,
 *   because the element sets classes of its own on its host ("md",
 *   "hydrated"...) that replacing the whole class attribute would wipe.
 */
export function ionicElement<E extends Element, Own>(tag: string, define: () => void) {
  define();
  function IonicElement(allProps: IonicProps<E, Own>) {
    const { className, ref, ...props } = allProps as { className?: string; ref?: Ref<E> };
    const element = useRef<E | null>(null);
    const given = useRef<string[]>([]);
    const setElement = useCallback(
      (node: E | null) => {
        element.current = node;
        if (typeof ref === 'function') return ref(node);
        if (ref) ref.current = node;
      },
      [ref],
    );
    useLayoutEffect(() => {
      const classes = (className ?? '').split(/\s+/).filter(Boolean);
      const list = element.current?.classList;
      if (!list) return;
      list.remove(...given.current.filter((name) => !classes.includes(name)));
      list.add(...classes);
      given.current = classes;
    }, [className]);
    const elementProps: Record<string, unknown> = { ref: setElement };
    for (const [name, value] of Object.entries(props)) {
      elementProps[/^onIon[A-Z]/.test(name) ? `onion${name.slice(5)}` : name] = value;
    }
    return createElement(tag, elementProps);
  }
  IonicElement.displayName = tag.replace(/(^|-)(\w)/g, (_match, _dash, letter: string) =>
    letter.toUpperCase(),
  );
  return IonicElement;
}
