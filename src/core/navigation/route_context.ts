import { createContext, useContext } from 'react';

export const RouteContext = createContext<string | undefined>(undefined);

/** The id of the route whose screen is being drawn. */
export function useRouteId(): string | undefined {
  return useContext(RouteContext);
}
