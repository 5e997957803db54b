// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: unknown;
  /** The route that was current when it was put; unbound entries live for the process. */
  routeId?: string;
  /** Stays findable after its route has left, until a new instance is put in its place. */
  outlivesRoute?: boolean;
}

export interface PutOptions {
  /**
   * The instance is not released with its route: later look-ups still find it
   * until a screen on the new stack puts a fresh one (the app-wide holder).
   */
  outlivesRoute?: boolean;
}

/** Controllers that hold resources release them when their route leaves. */
export interface Disposable {
  dispose(): void;
}

function dispose(instance: unknown): void {
  const candidate = instance as Partial<Disposable>;
  if (typeof candidate.dispose === 'function') candidate.dispose();
}

/**
 * Finds controllers by class. A controller put while a route is current is
 * tied to that route and released when the route leaves the navigation stack.
 */
export class ControllerRegistry {
  private readonly entries = new Map<ControllerClass<unknown>, Entry>();
  private routeAlive: (routeId: string) => boolean = () => true;

  /** The navigation service tells which routes are still on the stack. */
  setRouteAliveCheck(check: (routeId: string) => boolean): void {
    this.routeAlive = check;
  }

  /**
   * Keeps and returns an instance already registered (while its route is still
   * on the stack); otherwise registers the new one, bound to `routeId`.
   */
  put<T>(type: ControllerClass<T>, create: () => T, routeId?: string, options: PutOptions = {}): T {
    const existing = this.entries.get(type);
    if (existing && (existing.routeId === undefined || this.routeAlive(existing.routeId))) {
      return existing.instance as T;
    }
    if (existing) this.delete(type);
    const instance = create();
    this.entries.set(type, { instance, routeId, outlivesRoute: options.outlivesRoute });
    return instance;
  }

  find<T>(type: ControllerClass<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: ControllerClass<unknown>): boolean {
    return this.entries.has(type);
  }

  delete(type: ControllerClass<unknown>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    this.entries.delete(type);
    dispose(entry.instance);
    return true;
  }

  /**
   * Forgets the registration of `type`, whichever screen made it, and leaves
   * the instance as it is: the screens that hold it go on with it, and the
   * next put registers a fresh one.
   */
  remove(type: ControllerClass<unknown>): boolean {
    return this.entries.delete(type);
  }

  /** Releases every controller tied to a route that has left the stack. */
  releaseRoute(routeId: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.routeId === routeId && !entry.outlivesRoute) this.delete(type);
    }
  }

  /** Releases the given classes wherever they were put (logout, account or institution switch). */
  releaseAll(types: readonly ControllerClass<unknown>[]): void {
    types.forEach((type) => this.delete(type));
  }
}

export const registry = new ControllerRegistry();
