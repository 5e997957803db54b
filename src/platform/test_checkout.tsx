import { useEffect, useRef } from 'react';
import { overlays } from '../core/overlay/overlay_service';
import './test_checkout.css';

/** The message a test checkout page posts to the app when it has finished. */
export interface TestCheckoutMessage {
  lumoraTestCheckout: string;
  outcome: Record<string, unknown>;
}

function isCheckoutMessage(data: unknown, gateway: string): data is TestCheckoutMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<TestCheckoutMessage>;
  return (
    message.lumoraTestCheckout === gateway && typeof message.outcome === 'object' && message.outcome !== null
  );
}

function CheckoutFrame({
  src,
  gateway,
  onOutcome,
}: {
  src: URL;
  gateway: string;
  onOutcome: (outcome: Record<string, unknown>) => void;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    // Only the page this frame shows may end the payment.
    const listener = (event: MessageEvent) => {
      if (event.origin !== src.origin || event.source !== frame.current?.contentWindow) return;
      if (isCheckoutMessage(event.data, gateway)) onOutcome(event.data.outcome);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [src, gateway, onOutcome]);
  return (
    <iframe ref={frame} src={src.toString()} title={`${gateway} test checkout`} className="test-checkout" />
  );
}

/**
 * The browser's stand-in for a gateway's payment pages: the demo backend's
 * test checkout page, shown in a dialog over the app, which ends with the
 * outcome that the page posts back. Only pages of the app's own origin are
 * shown.
 */
export function openTestCheckout(
  gateway: string,
  path: string,
  query: Record<string, string>,
): Promise<Record<string, unknown>> {
  const src = new URL(path, window.location.href);
  if (src.origin !== window.location.origin)
    throw new Error('A test checkout must be served by the app itself');
  for (const [name, value] of Object.entries(query)) src.searchParams.set(name, value);

  return new Promise((resolve) => {
    const handle = overlays.showDialog(
      () => (
        <CheckoutFrame
          src={src}
          gateway={gateway}
          onOutcome={(outcome) => {
            handle.close();
            resolve(outcome);
          }}
        />
      ),
      { backdropDismiss: false },
    );
  });
}
