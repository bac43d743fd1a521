import type { TemplateResult } from 'lit-html';
import { item } from '../../../framework';

/** A menu row of the examination pages: icon, text, forward arrow; the whole row is the button. */
export function menuEntry(text: string, startIcon: string, run: () => Promise<void>): TemplateResult {
  return item(text, { startIcon, endIcon: 'arrow-forward', onClick: () => void run() });
}
