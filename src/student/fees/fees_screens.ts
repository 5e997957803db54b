import { createElement, lazy, Suspense } from 'react';
import { lazyScreen } from '../../core/navigation/lazy_screen';
import { ProgressWidget } from '../../widget/progress_widget';
import type { PayOnlineTabProps } from './tabs/pay_online_tab';

// The pay-online code loads when it is first opened, from the menu or the home tab.

export const OnlinePaymentScreen = lazyScreen(
  'OnlinePaymentScreen',
  async () => (await import('./screens/online_payment_screen')).OnlinePaymentScreen,
);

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
