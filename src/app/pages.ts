import type { PageClass } from '../framework';
import * as account from './registry/account';
import * as colleges from './registry/colleges';
import * as shell from './registry/shell';

/** The pages built into the application from the start, under the names pages push them by. */
export const BUILT_IN_PAGES: Record<string, PageClass> = {
  ...shell.BUILT_IN,
  ...account.BUILT_IN,
  ...colleges.BUILT_IN,
};

/** The pages loaded on first use, each from its own unit, in the order of registration. */
export const LAZY_PAGES: Record<string, () => Promise<PageClass>> = {
  ...account.LAZY,
};
