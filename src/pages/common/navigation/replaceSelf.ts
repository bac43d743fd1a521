import type { NavArgs, NavContext, PageName } from '../../../framework';

/**
 * Puts the page `name` in this page's place on its own stack: the new page is pushed first and
 * this one removed only once the push has completed, so nothing bare shows in between and back
 * from the new page skips this one.
 */
export async function replaceSelf<N extends PageName>(
  page: { ctx: Pick<NavContext, 'nav'> },
  name: N,
  ...params: NavArgs<N>
): Promise<void> {
  const { nav } = page.ctx;
  await nav.push(name, ...params);
  const index = nav.indexOf(page);
  if (index >= 0) await nav.remove(index);
}
