import type { Timers } from '../platform/timers';

/** The layers, in the order the back button looks at them. */
export const LAYERS = ['loading', 'modal', 'toast', 'alert'] as const;
export type Layer = (typeof LAYERS)[number];

export interface AlertButton {
  text: string;
  role?: 'cancel';
  handler?: () => void;
}

export interface AlertOptions {
  title?: string;
  message?: string;
  buttons: AlertButton[];
  /** A tap outside closes the dialog (running the cancel button's action) unless false. */
  backdropDismiss?: boolean;
}

export interface ToastOptions {
  message: string;
  duration: number;
  position: 'top' | 'bottom' | 'middle';
  cssClass?: string;
}

export interface LoadingOptions {
  content: string;
  spinner?: 'crescent';
}

interface ItemBase<L extends Layer, O> {
  readonly id: number;
  readonly layer: L;
  readonly options: O;
  /** Closes the item without running any button's action; does nothing once it is gone. */
  dismiss(): Promise<void>;
  /** Resolves when the item has gone, however it went. */
  readonly closed: Promise<void>;
}

export interface ModalOptions {
  content: string;
}

export type LoadingItem = ItemBase<'loading', LoadingOptions>;
export type ToastItem = ItemBase<'toast', ToastOptions>;
export type ModalItem = ItemBase<'modal', ModalOptions>;

export interface AlertItem extends ItemBase<'alert', AlertOptions> {
  /** A tap on a button: its action runs, then the dialog closes. */
  tap(button: AlertButton): void;
  /** A tap outside the dialog. */
  backdrop(): void;
}

/** One item on screen, told apart by its layer. */
export type OverlayItem = LoadingItem | ToastItem | ModalItem | AlertItem;

/** The items of one layer. */
export type ItemOf<L extends Layer> = Extract<OverlayItem, { layer: L }>;

/**
 * The overlay layers over the whole application. Controllers return promises that resolve once
 * the item is presented; dismissing is idempotent.
 */
export class Overlays {
  private items: OverlayItem[] = [];
  private nextId = 1;
  private presentedListeners = new Set<(item: OverlayItem) => void>();

  constructor(
    private timers: Timers,
    private changed: () => void,
    private report: (e: unknown) => void,
  ) {}

  /** Presents a loading indicator; the handle's dismiss may be called any number of times. */
  loading(options: LoadingOptions): Promise<LoadingItem> {
    return Promise.resolve(
      this.add({ ...this.base('loading'), options: { spinner: 'crescent', ...options } }),
    );
  }

  /** Presents a framework toast that goes after its duration. */
  toast(options: ToastOptions): Promise<ToastItem> {
    const item = this.add({ ...this.base('toast'), options });
    const cancel = this.timers.after(options.duration, () => void item.dismiss());
    void item.closed.then(cancel);
    return Promise.resolve(item);
  }

  /** Presents an alert dialog. */
  alert(options: AlertOptions): Promise<AlertItem> {
    const base = this.base('alert');
    const close = (button: AlertButton | undefined) => {
      if (!this.items.includes(item)) return;
      void item.dismiss();
      if (button?.handler) {
        try {
          button.handler();
        } catch (e) {
          this.report(e);
        }
      }
    };
    const item: AlertItem = this.add({
      ...base,
      options,
      tap: (button) => close(button),
      backdrop: () => {
        if (options.backdropDismiss === false) return;
        close(options.buttons.find((b) => b.role === 'cancel'));
      },
    });
    return Promise.resolve(item);
  }

  /** Presents a modal sheet (no page of the application uses one; the layer exists for the back button). */
  modal(options: ModalOptions): Promise<ModalItem> {
    return Promise.resolve(this.add({ ...this.base('modal'), options }));
  }

  /** The items of one layer, oldest first. */
  layer<L extends Layer>(layer: L): ItemOf<L>[] {
    return this.items.filter((i): i is ItemOf<L> => i.layer === layer);
  }

  /** The topmost item of the first layer, in back-button order, that has one. */
  topmost(): OverlayItem | undefined {
    for (const layer of LAYERS) {
      const items = this.layer(layer);
      if (items.length) return items[items.length - 1];
    }
    return undefined;
  }

  /**
   * Calls `listener` with each item from now on as it is presented, before anything can dismiss
   * it; returns the call that stops it.
   */
  onPresented(listener: (item: OverlayItem) => void): () => void {
    this.presentedListeners.add(listener);
    return () => this.presentedListeners.delete(listener);
  }

  /** The parts every item has; its dismissal finds the item by its id, so it needs no item yet. */
  private base<L extends Layer>(layer: L) {
    const id = this.nextId++;
    let resolveClosed!: () => void;
    const closed = new Promise<void>((r) => (resolveClosed = r));
    return {
      id,
      layer,
      closed,
      dismiss: async () => {
        const at = this.items.findIndex((i) => i.id === id);
        if (at < 0) return;
        this.items.splice(at, 1);
        resolveClosed();
        this.changed();
      },
    };
  }

  private add<I extends OverlayItem>(item: I): I {
    this.items.push(item);
    for (const listener of this.presentedListeners) listener(item);
    this.changed();
    return item;
  }
}
