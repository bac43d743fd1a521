import type { ParamsOfPage } from '../../framework';
import type * as account from './account';
import type * as admission from './admission';
import type * as colleges from './colleges';
import type * as exam from './exam';
import type * as facilities from './facilities';
import type { LAZY } from './lazy';
import type * as shell from './shell';
import type * as squad from './squad';
import type * as start from './start';

type Registered = typeof start.BUILT_IN &
  typeof colleges.BUILT_IN &
  typeof account.BUILT_IN &
  typeof shell.BUILT_IN &
  typeof admission.BUILT_IN &
  typeof facilities.BUILT_IN &
  typeof exam.BUILT_IN &
  typeof squad.BUILT_IN & { [N in keyof typeof LAZY]: Awaited<ReturnType<(typeof LAZY)[N]>> };

/** Each registered name with the parameter record its page is built to read. */
type Routes = { [N in keyof Registered]: ParamsOfPage<Registered[N]> };

declare module '../../framework/routes' {
  // The table of pushes is the table of registered pages: a name the registry lacks is no name.
  // Only an interface merges with the framework's, hence the empty body.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface PageRoutes extends Routes {}
}
