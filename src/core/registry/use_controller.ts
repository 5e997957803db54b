import { useState } from 'react';
import { useRouteId } from '../navigation/route_context';
import { registry, type ControllerClass, type PutOptions } from './registry';

/** Puts a controller for the screen being drawn, tied to the screen's route. */
export function useController<T>(type: ControllerClass<T>, create: () => T, options?: PutOptions): T {
  const routeId = useRouteId();
  const [controller] = useState(() => registry.put(type, create, routeId, options));
  return controller;
}
