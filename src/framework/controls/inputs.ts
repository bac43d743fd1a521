import { html, nothing, type TemplateResult } from 'lit-html';
import { live } from 'lit-html/directives/live.js';

export interface InputOptions {
  value: string | number | undefined | null;
  /** Called with the new text on every change the user makes. */
  onInput: (value: string) => void;
  placeholder?: string;
  /** A visible label; otherwise the placeholder names the input. */
  label?: string;
  /**
   * "password" is masked; "numeric" shows the number pad and "tel" the telephone keypad, both
   * keeping `maxLength`, which a number input would not.
   */
  kind?: 'text' | 'password' | 'numeric' | 'tel' | 'email';
  maxLength?: number;
  /** Runs on each key release with the field's text; the page may rewrite its value there. */
  onKeyup?: (value: string, key: string) => void;
  /** Returning false keeps the key from inserting anything. */
  onKeydown?: (key: string, value: string) => boolean | void;
  /** The id `Focus.to` moves the focus to. */
  focusId?: string;
  multiline?: boolean;
  cls?: string;
  autocomplete?: string;
}

const TYPES = { text: 'text', password: 'password', numeric: 'text', tel: 'tel', email: 'email' } as const;

/** A text input bound to a page field. */
export function input(o: InputOptions): TemplateResult {
  const kind = o.kind ?? 'text';
  const value = o.value === undefined || o.value === null ? '' : String(o.value);
  const name = o.label ?? o.placeholder ?? nothing;
  const onInput = (e: Event) => o.onInput((e.target as HTMLInputElement).value);
  const onKeyup = o.onKeyup
    ? (e: KeyboardEvent) => o.onKeyup!((e.target as HTMLInputElement).value, e.key)
    : nothing;
  const onKeydown = o.onKeydown
    ? (e: KeyboardEvent) => {
        if (o.onKeydown!(e.key, (e.target as HTMLInputElement).value) === false) e.preventDefault();
      }
    : nothing;
  const control = o.multiline
    ? html`<textarea
        class="input ${o.cls ?? ''}"
        placeholder=${o.placeholder ?? nothing}
        aria-label=${name}
        maxlength=${o.maxLength ?? nothing}
        data-focus-id=${o.focusId ?? nothing}
        .value=${live(value)}
        @input=${onInput}
        @keyup=${onKeyup}
        @keydown=${onKeydown}
      ></textarea>`
    : html`<input
        class="input ${o.cls ?? ''}"
        type=${TYPES[kind]}
        inputmode=${kind === 'numeric' ? 'numeric' : kind === 'tel' ? 'tel' : nothing}
        placeholder=${o.placeholder ?? nothing}
        aria-label=${name}
        maxlength=${o.maxLength ?? nothing}
        autocomplete=${o.autocomplete ?? (kind === 'password' ? 'current-password' : 'off')}
        data-focus-id=${o.focusId ?? nothing}
        .value=${live(value)}
        @input=${onInput}
        @keyup=${onKeyup}
        @keydown=${onKeydown}
      />`;
  // The wrapper carries the placeholder so the theme can draw it over several lines where one
  // line of it is wider than the field, as under a large zoom.
  const hint = o.multiline ? nothing : (o.placeholder ?? nothing);
  return o.label
    ? html`<label class="input-row" data-placeholder=${hint}
        ><span class="input-label">${o.label}</span>${control}</label
      >`
    : html`<div class="input-row" data-placeholder=${hint}>${control}</div>`;
}

export interface SelectOption {
  value: string;
  text: string;
}

export interface SelectOptions {
  label: string;
  options: SelectOption[];
  /** The picked value; "" or undefined shows the placeholder. Setting it never fires `onPick`. */
  value: string | number | undefined | null;
  /** Fires only when the user picks. */
  onPick: (value: string) => void;
  placeholder?: string;
}

/** A native select. */
export function select(o: SelectOptions): TemplateResult {
  const value = o.value === undefined || o.value === null ? '' : String(o.value);
  return html`<label class="input-row select-row">
    <span class="input-label">${o.label}</span>
    <select
      class="select"
      aria-label=${o.label}
      .value=${live(value)}
      @change=${(e: Event) => o.onPick((e.target as HTMLSelectElement).value)}
    >
      <option value="" ?selected=${value === ''} disabled hidden>${o.placeholder ?? ''}</option>
      ${o.options.map((op) => html`<option value=${op.value} ?selected=${op.value === value}>${op.text}</option>`)}
    </select>
  </label>`;
}

/** A search bar with a placeholder and no cancel button. */
export function searchbar(o: {
  placeholder: string;
  value: string | undefined;
  onInput: (v: string) => void;
}) {
  return html`<div class="searchbar" data-placeholder=${o.placeholder}>
    <input
      type="search"
      class="input"
      placeholder=${o.placeholder}
      aria-label=${o.placeholder}
      .value=${live(o.value ?? '')}
      @input=${(e: Event) => o.onInput((e.target as HTMLInputElement).value)}
    />
  </div>`;
}

/** A segment switch: one button per option, the chosen one pressed. */
export function segment(o: {
  label: string;
  options: SelectOption[];
  value: string | undefined;
  onChange: (v: string) => void;
}) {
  return html`<div class="segment" role="tablist" aria-label=${o.label}>
    ${o.options.map(
      (op) =>
        html`<button
          class="segment-button ${op.value === o.value ? 'active' : ''}"
          role="tab"
          aria-selected=${op.value === o.value ? 'true' : 'false'}
          @click=${() => op.value !== o.value && o.onChange(op.value)}
        >
          ${op.text}
        </button>`,
    )}
  </div>`;
}
