/*
 * Turns the overlay model into lit-html templates: toasts come first in the markup, then alerts,
 * then loading indicators. It keeps no state, since the layers are read again on each draw and a
 * press on an alert goes back to its item. An open alert holds the focus in two ways: focusScope
 * moves it in and later back, while the key handler keeps Tab going round the buttons.
 */
import { html, nothing } from 'lit-html';
import type { AlertItem, Overlays } from '../overlays';
import { focusScope } from './focusScope';

/** Keeps the focus inside an open dialog. */
function trapFocus(e: KeyboardEvent): void {
  if (e.key !== 'Tab') return;
  const dialog = e.currentTarget as HTMLElement;
  const buttons = [...dialog.querySelectorAll<HTMLElement>('button')];
  if (!buttons.length) return;
  const first = buttons[0];
  const last = buttons[buttons.length - 1];
  // With three buttons, Tab on the third goes to the first and Shift+Tab on the first goes to the
  // third; in between, the browser moves the focus itself. The default is prevented because the
  // browser would otherwise step on from the button just focused.
  if (e.shiftKey && document.activeElement === first) {
    last.focus();
    e.preventDefault();
  } else if (!e.shiftKey && document.activeElement === last) {
    first.focus();
    e.preventDefault();
  }
}

function alertView(item: AlertItem) {
  const o = item.options;
  const titleId = `alert-title-${item.id}`;
  const msgId = `alert-msg-${item.id}`;
  // A click inside the dialog is stopped there, so it never counts as a backdrop press. The screen
  // still redraws, as its root listens in the capture phase.
  return html`<div class="alert-backdrop" @click=${() => item.backdrop()}>
    <div
      class="alert"
      id=${`alert-${item.id}`}
      role="alertdialog"
      aria-modal="true"
      aria-labelledby=${o.title ? titleId : nothing}
      aria-describedby=${o.message ? msgId : nothing}
      aria-label=${o.title ? nothing : (o.message ?? 'dialog')}
      @click=${(e: Event) => e.stopPropagation()}
      @keydown=${trapFocus}
      ${focusScope(true)}
    >
      ${o.title ? html`<h2 class="alert-title" id=${titleId}>${o.title}</h2>` : nothing}
      ${o.message ? html`<div class="alert-message" id=${msgId}>${o.message}</div>` : nothing}
      <div class="alert-buttons">
        ${o.buttons.map(
          (b) =>
            html`<button
              class="alert-button ${b.role === 'cancel' ? 'cancel' : ''}"
              @click=${() => item.tap(b)}
            >
              ${b.text}
            </button>`,
        )}
      </div>
    </div>
  </div>`;
}

/** The overlay layers, drawn over the stacks in their stacking order. */
export function overlayLayers(overlays: Overlays) {
  const loading = overlays.layer('loading');
  const toasts = overlays.layer('toast');
  const alerts = overlays.layer('alert');
  return html`
    <div class="toast-layer" role="status" aria-live="polite">
      ${toasts.map(
        ({ options: o }) =>
          html`<div class="fw-toast pos-${o.position} ${o.cssClass ?? ''}">${o.message}</div>`,
      )}
    </div>
    ${alerts.map(alertView)}
    ${loading.map(
      ({ options: o }) =>
        html`<div class="loading-backdrop">
          <div class="loading" role="alert" aria-busy="true">
            <span class="spinner ${o.spinner ?? 'crescent'}" aria-hidden="true"></span>
            <span class="loading-content">${o.content}</span>
          </div>
        </div>`,
    )}
  `;
}
