import { createElement, lazy, Suspense } from 'react';
import { ProgressWidget } from '../../widget/progress_widget';
import type { PayOnlineTabProps } from './tabs/pay_online_tab';

// What other features use of the fees: the "Pay Online" page of the student's
// home screen, whose code loads when it is first shown.

const LoadedPayOnlineTab = lazy(async () => ({
  default: (await import('./tabs/pay_online_tab')).PayOnlineTab,
}));

/** The "Pay Online" page of the student's home screen. */
export function PayOnlineTab(props: PayOnlineTabProps) {
  return createElement(
    Suspense,
    { fallback: createElement(ProgressWidget) },
    createElement(LoadedPayOnlineTab, props),
  );
}
