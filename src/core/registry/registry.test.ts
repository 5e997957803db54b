/*
 * Runs ControllerRegistry against a navigation stack faked by a plain array of route ids. The
 * tests change that array in place, and the alive check reads it afresh whenever put meets an
 * entry bound to a route. Changing the array releases nothing by itself: an instance goes when
 * releaseRoute, delete or releaseAll is called, or when put finds its route gone. The disposed
 * flag tells an instance that was ended from one that was merely forgotten.
 */
import { describe, expect, it } from 'vitest';
import { ControllerRegistry } from './registry';

class Counter {
  disposed = false;
  dispose() {
    this.disposed = true;
  }
}
/**
 * Has no dispose method, so releasing it covers the case where the registry finds nothing to call.
 */
class Other {}

/**
 * The check closes over the caller's own array, so a test must pop or splice it; assigning a new
 * array would leave the check reading the old one.
 */
function registryWithStack(stack: string[]) {
  const registry = new ControllerRegistry();
  registry.setRouteAliveCheck((id) => stack.includes(id));
  return registry;
}

describe('ControllerRegistry', () => {
  it('keeps and returns the instance already registered', () => {
    const registry = registryWithStack(['r1']);
    const first = registry.put(Counter, () => new Counter(), 'r1');
    expect(registry.put(Counter, () => new Counter(), 'r1')).toBe(first);
    expect(registry.find(Counter)).toBe(first);
  });

  it('releases what a route put when the route leaves, and only that', () => {
    const stack = ['r1', 'r2'];
    const registry = registryWithStack(stack);
    const counter = registry.put(Counter, () => new Counter(), 'r2');
    registry.put(Other, () => new Other(), 'r1');
    stack.pop();
    registry.releaseRoute('r2');
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(counter.disposed).toBe(true);
    expect(registry.isRegistered(Other)).toBe(true);
  });

  it('replaces an instance whose route is no longer on the stack', () => {
    const stack = ['r1'];
    const registry = registryWithStack(stack);
    const stale = registry.put(Counter, () => new Counter(), 'r1');
    // Swaps r1 for r2 without calling releaseRoute, so the old entry is still registered when the
    // next put runs. That put asks about r1, gets false, and disposes the stale instance before
    // creating another.
    stack.splice(0, 1, 'r2');
    const fresh = registry.put(Counter, () => new Counter(), 'r2');
    expect(fresh).not.toBe(stale);
    expect(stale.disposed).toBe(true);
  });

  it('keeps an instance that outlives its route findable until a new stack puts a fresh one', () => {
    const stack = ['r1'];
    const registry = registryWithStack(stack);
    const holder = registry.put(Counter, () => new Counter(), 'r1', { outlivesRoute: true });
    stack.splice(0, 1, 'r2');
    // The entry is bound to r1 like any other, but releaseRoute skips it because of outlivesRoute.
    registry.releaseRoute('r1');
    expect(registry.find(Counter)).toBe(holder);
    expect(holder.disposed).toBe(false);
    const fresh = registry.put(Counter, () => new Counter(), 'r2', { outlivesRoute: true });
    expect(fresh).not.toBe(holder);
  });

  it('keeps controllers put outside any route for the whole process', () => {
    const registry = registryWithStack([]);
    // Without a route id the entry never reaches the alive check, which would answer false for any
    // id on this empty stack.
    const counter = registry.put(Counter, () => new Counter());
    registry.releaseRoute('r1');
    expect(registry.put(Counter, () => new Counter())).toBe(counter);
  });

  it('finds nothing after delete, and releaseAll drops the given classes', () => {
    const registry = registryWithStack(['r1']);
    registry.put(Counter, () => new Counter(), 'r1');
    registry.put(Other, () => new Other());
    expect(registry.delete(Counter)).toBe(true);
    expect(() => registry.find(Counter)).toThrow(/Counter is not registered/);
    registry.releaseAll([Other]);
    expect(registry.isRegistered(Other)).toBe(false);
  });

  it('forgets a registration on remove without ending the instance, and puts a fresh one next', () => {
    const registry = registryWithStack(['r1']);
    const held = registry.put(Counter, () => new Counter(), 'r1');
    // Unlike delete, remove does not call dispose, so whoever still holds the instance can go on
    // using it.
    expect(registry.remove(Counter)).toBe(true);
    expect(held.disposed).toBe(false);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.remove(Counter)).toBe(false);
    expect(registry.put(Counter, () => new Counter(), 'r1')).not.toBe(held);
  });
});
