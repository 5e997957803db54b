/*
 * Holds the open overlays and the waiting toasts as observable state, which the overlay host
 * draws, so code outside React can open a dialog with a plain call. Opening adds an entry and
 * hands back a promise. Closing only marks the entry; the host then slides its modal out, and
 * `finish` removes the entry and settles the promise. An overlay the user dismisses goes straight
 * to `finish`, so its promise completes with undefined.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

export type CloseOverlay = (result?: unknown) => void;

export interface OverlayEntry {
  id: number;
  kind: 'dialog' | 'sheet';
  render: (close: CloseOverlay) => ReactNode;
  /** A tap outside (and the back button) closes it. */
  backdropDismiss: boolean;
  breakpoints?: number[];
  initialBreakpoint?: number;
  open: boolean;
  result?: unknown;
  settle: (result: unknown) => void;
}

export interface ToastEntry {
  id: number;
  message: string;
  duration: number;
}

export interface OverlayHandle<R> {
  /** Completes with the result the overlay was closed with. */
  closed: Promise<R | undefined>;
  close: (result?: R) => void;
}

export interface DialogOptions {
  backdropDismiss?: boolean;
}

export interface SheetOptions extends DialogOptions {
  breakpoints?: number[];
  initialBreakpoint?: number;
}

/**
 * Overlays and toasts draw from one counter, so no id occurs in both lists.
 */
let nextId = 1;

/** Dialogs, bottom sheets and toasts, callable from screens, controllers and api modules alike. */
export class OverlayService {
  /**
   * Shallow: MobX notices entries added, removed or replaced, but not a field changed inside one.
   */
  readonly entries = observable.array<OverlayEntry>([], { deep: false });
  readonly toasts = observable.array<ToastEntry>([], { deep: false });

  constructor() {
    makeObservable(this, { close: action, finish: action, toast: action, dismissToast: action });
  }

  showDialog<R = unknown>(
    render: (close: CloseOverlay) => ReactNode,
    options: DialogOptions = {},
  ): OverlayHandle<R> {
    return this.open<R>('dialog', render, { backdropDismiss: options.backdropDismiss ?? true });
  }

  showSheet<R = unknown>(
    render: (close: CloseOverlay) => ReactNode,
    options: SheetOptions = {},
  ): OverlayHandle<R> {
    return this.open<R>('sheet', render, {
      backdropDismiss: options.backdropDismiss ?? true,
      breakpoints: options.breakpoints,
      initialBreakpoint: options.initialBreakpoint,
    });
  }

  /** A short message at the bottom of the screen, with no action. */
  toast(message: string, duration = 2000): void {
    this.toasts.push({ id: nextId++, message, duration });
  }

  dismissToast(id: number): void {
    const index = this.toasts.findIndex((t) => t.id === id);
    // An unknown id gives -1, and an unguarded splice would then take off the last toast.
    if (index >= 0) this.toasts.splice(index, 1);
  }

  /** Starts closing an overlay; `finish` runs once it has left the screen. */
  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    // A second close is ignored, so the first result stands.
    if (!entry || !entry.open) return;
    // A copy takes its place, since a field changed in place would notify nobody. The id stays the
    // same, so the host keeps the same component mounted while it closes.
    this.entries[this.entries.indexOf(entry)] = { ...entry, open: false, result };
  }

  finish(id: number): void {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    entry.settle(entry.result);
  }

  get openCount(): number {
    return this.entries.filter((e) => e.open).length;
  }

  private open<R>(
    kind: OverlayEntry['kind'],
    render: OverlayEntry['render'],
    options: Pick<OverlayEntry, 'backdropDismiss' | 'breakpoints' | 'initialBreakpoint'>,
  ): OverlayHandle<R> {
    const id = nextId++;
    let settle!: (result: unknown) => void;
    const closed = new Promise<R | undefined>((resolve) => (settle = resolve as (result: unknown) => void));
    // Wrapped here because `open` is not among the methods makeObservable turns into actions.
    action(() => this.entries.push({ id, kind, render, open: true, settle, ...options }))();
    return { closed, close: (result?: R) => this.close(id, result) };
  }
}

export const overlays = new OverlayService();
