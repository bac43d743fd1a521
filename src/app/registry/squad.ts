import type { PageClass } from '../../framework';

export const BUILT_IN: Record<string, PageClass> = {};
