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

/** One item on screen in a layer. */
export interface OverlayItem {
  readonly id: number;
  readonly layer: Layer;
  readonly options: LoadingOptions | ToastOptions | AlertOptions | ModalOptions;
  /** Closes the item without running any button's action; does nothing once it is gone. */
  dismiss(): Promise<void>;
  /** Resolves when the item has gone, however it went. */
  readonly closed: Promise<void>;
}

export interface ModalOptions {
  content: string;
}

export interface AlertItem extends OverlayItem {
  readonly options: AlertOptions;
  /** A tap on a button: its action runs, then the dialog closes. */
  tap(button: AlertButton): void;
  /** A tap outside the dialog. */
  backdrop(): void;
}

/**
 * The overlay layers over the whole application. Controllers return promises that resolve once
 * the item is presented; dismissing is idempotent.
 */
export class Overlays {
  private items: OverlayItem[] = [];
  private nextId = 1;

  constructor(
    private timers: Timers,
    private changed: () => void,
    private report: (e: unknown) => void,
  ) {}

  /** Presents a loading indicator; the handle's dismiss may be called any number of times. */
  loading(options: LoadingOptions): Promise<OverlayItem> {
    return Promise.resolve(this.add('loading', { spinner: 'crescent', ...options }));
  }

  /** Presents a framework toast that goes after its duration. */
  toast(options: ToastOptions): Promise<OverlayItem> {
    const item = this.add('toast', options);
    const cancel = this.timers.after(options.duration, () => void item.dismiss());
    void item.closed.then(cancel);
    return Promise.resolve(item);
  }

  /** Presents an alert dialog. */
  alert(options: AlertOptions): Promise<AlertItem> {
    const item = this.add('alert', options) as AlertItem;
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
    Object.assign(item, {
      tap: (button: AlertButton) => close(button),
      backdrop: () => {
        if (options.backdropDismiss === false) return;
        close(options.buttons.find((b) => b.role === 'cancel'));
      },
    });
    return Promise.resolve(item);
  }

  /** Presents a modal sheet (no page of the application uses one; the layer exists for the back button). */
  modal(options: ModalOptions): Promise<OverlayItem> {
    return Promise.resolve(this.add('modal', options));
  }

  /** The items of one layer, oldest first. */
  layer(layer: Layer): OverlayItem[] {
    return this.items.filter((i) => i.layer === layer);
  }

  /** The topmost item of the first layer, in back-button order, that has one. */
  topmost(): OverlayItem | undefined {
    for (const layer of LAYERS) {
      const items = this.layer(layer);
      if (items.length) return items[items.length - 1];
    }
    return undefined;
  }

  private add(layer: Layer, options: OverlayItem['options']): OverlayItem {
    let resolveClosed!: () => void;
    const closed = new Promise<void>((r) => (resolveClosed = r));
    const item: OverlayItem = {
      id: this.nextId++,
      layer,
      options,
      closed,
      dismiss: async () => {
        const at = this.items.indexOf(item);
        if (at < 0) return;
        this.items.splice(at, 1);
        resolveClosed();
        this.changed();
      },
    };
    this.items.push(item);
    this.changed();
    return item;
  }
}
