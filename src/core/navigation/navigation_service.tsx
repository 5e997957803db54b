// The global element types of Ionic's web components (HTMLIonNavElement).
import type {} from '@ionic/core/components';
import type { ComponentType, ReactElement } from 'react';
import { registry } from '../registry/registry';
import { RouteHost } from './route_host';

interface Route {
  id: string;
  name: string;
  settle: (result: unknown) => void;
}

type Screen<P> = ComponentType<P> & { displayName?: string };

let nextId = 1;

/**
 * The one stack of screens, over Ionic's IonNav. IonNav calls what it is given
 * as a plain function, so every screen goes in through a small host view that
 * can use hooks, carries the route id, and catches drawing errors.
 */
export class NavigationService {
  private nav?: HTMLIonNavElement;
  private readonly routes: Route[] = [];
  private ready?: () => void;
  private readonly attached = new Promise<void>((resolve) => (this.ready = resolve));

  constructor() {
    registry.setRouteAliveCheck((id) => this.routes.some((route) => route.id === id));
  }

  attach(nav: HTMLIonNavElement): void {
    if (this.nav === nav) return;
    this.nav = nav;
    // A swipe back leaves the stack without going through pop().
    nav.addEventListener('ionNavDidChange', () => void this.syncWithNav());
    this.ready?.();
  }

  /** The root view's first screen. */
  rootFor<P extends object>(screen: Screen<P>, props: P): () => ReactElement {
    const route = this.newRoute(screen, () => undefined);
    this.routes.splice(0, this.routes.length, route);
    return this.hostFor(route, screen, props);
  }

  get depth(): number {
    return this.routes.length;
  }

  /** Names of the screens on the stack, bottom first. */
  names(): string[] {
    return this.routes.map((route) => route.name);
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  /** Opens a screen over the current one; completes with what it pops with. */
  async push<P extends object, R = unknown>(screen: Screen<P>, props: P): Promise<R | undefined> {
    const nav = await this.navElement();
    return new Promise<R | undefined>((resolve) => {
      const route = this.newRoute(screen, resolve as (result: unknown) => void);
      this.routes.push(route);
      void nav.push(this.hostFor(route, screen, props));
    });
  }

  /** Puts a screen in place of the current one. */
  async replace<P extends object>(screen: Screen<P>, props: P): Promise<void> {
    const nav = await this.navElement();
    const old = this.routes.pop();
    const route = this.newRoute(screen, () => undefined);
    this.routes.push(route);
    await nav.push(this.hostFor(route, screen, props));
    if (old) {
      await nav.removeIndex(this.routes.length - 1, 1);
      this.leave(old, undefined);
    }
  }

  /** Clears the whole stack and opens a screen as its only one. */
  async clearAndPush<P extends object>(screen: Screen<P>, props: P): Promise<void> {
    const nav = await this.navElement();
    const old = this.routes.splice(0, this.routes.length);
    const route = this.newRoute(screen, () => undefined);
    this.routes.push(route);
    await nav.setRoot(this.hostFor(route, screen, props));
    old.reverse().forEach((r) => this.leave(r, undefined));
  }

  /** Closes the current screen; its opener's push completes with `result`. */
  async pop(result?: unknown): Promise<void> {
    if (!this.canPop()) return;
    const nav = await this.navElement();
    const route = this.routes.pop()!;
    await nav.pop();
    this.leave(route, result);
  }

  /** Closes screens until the top one satisfies `keep` (by screen name). */
  async popUntil(keep: (name: string) => boolean): Promise<void> {
    const nav = await this.navElement();
    let index = this.routes.length - 1;
    while (index > 0 && !keep(this.routes[index].name)) index--;
    if (index === this.routes.length - 1) return;
    const closed = this.routes.splice(index + 1);
    await nav.popTo(index);
    closed.reverse().forEach((r) => this.leave(r, undefined));
  }

  private newRoute<P>(screen: Screen<P>, settle: (result: unknown) => void): Route {
    return { id: `route-${nextId++}`, name: screen.displayName ?? screen.name ?? 'Screen', settle };
  }

  private hostFor<P extends object>(route: Route, screen: Screen<P>, props: P): () => ReactElement {
    return () => <RouteHost routeId={route.id} screen={screen as ComponentType<object>} props={props} />;
  }

  private leave(route: Route, result: unknown): void {
    registry.releaseRoute(route.id);
    route.settle(result);
  }

  private async syncWithNav(): Promise<void> {
    if (!this.nav) return;
    const length = await this.nav.getLength();
    while (this.routes.length > length && this.routes.length > 1) this.leave(this.routes.pop()!, undefined);
  }

  private async navElement(): Promise<HTMLIonNavElement> {
    await this.attached;
    return this.nav!;
  }
}

export const navigation = new NavigationService();
