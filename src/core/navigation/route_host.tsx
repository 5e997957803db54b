/*
 * Draws a screen inside a provider of its route id, with the error boundary within, so a failing
 * screen leaves the provider standing.
 */
import type { ComponentType } from 'react';
import { ErrorBoundary } from './error_boundary';
import { RouteContext } from './route_context';

export function RouteHost({
  routeId,
  screen: Screen,
  props,
}: {
  routeId: string;
  screen: ComponentType<object>;
  props: object;
}) {
  return (
    <RouteContext.Provider value={routeId}>
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    </RouteContext.Provider>
  );
}
