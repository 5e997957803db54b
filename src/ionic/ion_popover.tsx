import type { JSX } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { useLayoutEffect, useRef } from 'react';
import { ionicElement, type IonicProps } from './ionic_element';

const Popover = ionicElement<HTMLIonPopoverElement, JSX.IonPopover>('ion-popover', defineCustomElement);

/**
 * Ionic's popover, written in place with its content as children. While it is
 * open Ionic moves the element under the app's root, and it moves content
 * that is not inside a "ion-delegate-host" box into one. React must find both
 * where it drew them: the content is drawn inside that box from the start,
 * and a popover that goes while open is put back under its parent before
 * React removes it.
 */
export function IonPopover({ children, ...props }: IonicProps<HTMLIonPopoverElement, JSX.IonPopover>) {
  const element = useRef<HTMLIonPopoverElement>(null);
  useLayoutEffect(() => {
    const popover = element.current;
    const parent = popover?.parentNode;
    return () => {
      if (popover && parent && popover.parentNode !== parent) parent.appendChild(popover);
    };
  }, []);
  return (
    <Popover {...props} ref={element}>
      <div className="ion-delegate-host">{children}</div>
    </Popover>
  );
}
