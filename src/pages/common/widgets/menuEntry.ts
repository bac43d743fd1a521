import type { TemplateResult } from 'lit-html';
import { item } from '../../../framework';

/**
 * The menu row of every menu page: icon, text, forward arrow; the whole row is the button. Menu
 * pages set their rows edge to edge (a flush content), so every menu has the same inset.
 */
export function menuEntry(
  text: string,
  startIcon: string,
  run: () => Promise<void>,
  endIcon = 'arrow-forward',
): TemplateResult {
  return item(text, { startIcon, endIcon, wrap: true, onClick: () => void run() });
}
