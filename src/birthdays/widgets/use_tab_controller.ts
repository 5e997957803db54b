import { useEffect, useState } from 'react';

interface Ends {
  dispose(): void;
}

/** A tab's own controller: made when the tab is built, held by it alone, ended when the tab leaves the view. */
export function useTabController<C extends Ends>(make: () => C): C {
  const [controller] = useState(make);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
