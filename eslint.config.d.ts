import type { Linter } from 'eslint';

/** The import rule of the layers of src/, for its test. */
export declare const layers: Linter.Config;

declare const config: Linter.Config[];
export default config;
