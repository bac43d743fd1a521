import { html, type TemplateResult } from 'lit-html';

/**
 * Fields and their submit button, in a form: the button, the keyboard's Go key and a password
 * manager all submit it, and a submit runs `onSubmit` in place of a page load. A submit that
 * comes while the last one still runs is dropped, so a double press sends once. Put no other
 * button inside: a button in a form submits it.
 */
export function form(fields: unknown, submit: string, onSubmit: () => unknown): TemplateResult {
  const submitted = (e: SubmitEvent) => {
    e.preventDefault();
    const element = e.currentTarget as HTMLFormElement;
    // Kept on the element, which lives as long as this form is drawn.
    if (element.getAttribute('aria-busy') === 'true') return undefined;
    element.setAttribute('aria-busy', 'true');
    return Promise.resolve(onSubmit()).finally(() => element.removeAttribute('aria-busy'));
  };
  return html`<form class="form" novalidate @submit=${submitted}>
    ${fields}
    <button class="button block" type="submit">${submit}</button>
  </form>`;
}
