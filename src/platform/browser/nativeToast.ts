import { Delivery } from '../delivery';
import type { NativeToast, NativeToastOptions, ToastPosition } from '../nativeToast';

const NATIVE_TOAST_CONTAINER_ID = 'native-toasts';

/** Used when a duration cannot be read as a number of milliseconds. */
const FALLBACK_DURATION_MS = 3000;

/**
 * Named colours drawn in the device's own shade of them: pure red under white text is below the
 * contrast a reader needs, the theme's red is not.
 */
const SHADES: Record<string, string> = { red: 'var(--color-red, #c62828)' };

/** Flex order of each position; the two spacers (orders 2 and 4) push groups apart. */
const ORDER: Record<ToastPosition, number> = { top: 1, center: 3, bottom: 5 };

/** The toast's duration in milliseconds; the unstyled form passes it as text. */
function durationMs(duration: number | string): number {
  const ms = typeof duration === 'number' ? duration : Number(duration.trim());
  return Number.isFinite(ms) && ms >= 0 ? ms : FALLBACK_DURATION_MS;
}

function container(doc: Document): HTMLElement {
  const existing = doc.getElementById(NATIVE_TOAST_CONTAINER_ID);
  // The container must stay a child of <body>, outside the root the application redraws.
  if (existing && existing.parentElement === doc.body) return existing;
  existing?.remove();
  const box = doc.createElement('div');
  box.id = NATIVE_TOAST_CONTAINER_ID;
  Object.assign(box.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '8px',
    padding: '16px',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  for (const order of [2, 4]) {
    const spacer = doc.createElement('div');
    spacer.setAttribute('aria-hidden', 'true');
    Object.assign(spacer.style, { order: String(order), flex: '1' });
    box.append(spacer);
  }
  doc.body.append(box);
  return box;
}

/**
 * A toast drawn outside the application's own screen, as a device would draw it: the hardware
 * back button and the framework's overlays do not see it; it leaves only when its time is up.
 */
export class BrowserNativeToast implements NativeToast {
  constructor(
    private readonly doc: Document = window.document,
    private readonly delivery: Delivery = new Delivery(),
  ) {}

  show(options: NativeToastOptions): Promise<void> {
    return this.delivery.delivering(
      new Promise<void>((resolve) => {
        const toast = this.doc.createElement('div');
        toast.setAttribute('role', 'status');
        toast.setAttribute('aria-live', 'polite');
        toast.dataset.position = options.position;
        // The message may come from the service: always text, never markup.
        toast.textContent = options.message;
        Object.assign(toast.style, {
          order: String(ORDER[options.position] ?? ORDER.bottom),
          maxWidth: '90%',
          padding: '10px 16px',
          borderRadius: '20px',
          background:
            options.color === undefined
              ? 'var(--native-toast-background, #323232)'
              : (SHADES[options.color] ?? options.color),
          color: 'var(--native-toast-text, #ffffff)',
          fontSize: 'var(--font-size-small, 14px)',
          textAlign: 'center',
        });
        if (options.color !== undefined) toast.dataset.color = options.color;
        container(this.doc).append(toast);
        window.setTimeout(() => toast.remove(), durationMs(options.duration));
        resolve();
      }),
    );
  }
}
