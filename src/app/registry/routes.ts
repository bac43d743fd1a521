import type { ParamsOfPage } from '../../framework';
import type { DEFERRED } from './groups';
import type { LAZY } from './lazy';
import type * as start from './start';

/** The pages of each group built in after the first screen. */
type Deferred = Awaited<ReturnType<(typeof DEFERRED)[number]>>['BUILT_IN'];

/** The one record that holds every member of each of the union `U`. */
type Merged<U> = (U extends unknown ? (u: U) => void : never) extends (u: infer M) => void ? M : never;

type Registered = typeof start.BUILT_IN &
  Merged<Deferred> & { [N in keyof typeof LAZY]: Awaited<ReturnType<(typeof LAZY)[N]>> };

/** Each registered name with the parameter record its page is built to read. */
type Routes = { [N in keyof Registered]: ParamsOfPage<Registered[N]> };

declare module '../../framework/routes' {
  // The table of pushes is the table of registered pages: a name the registry lacks is no name.
  // Only an interface merges with the framework's, hence the empty body.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageRoutes extends Routes {}
}
