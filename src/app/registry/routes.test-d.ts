import { describe, expectTypeOf, it } from 'vitest';
import type { NavStack } from '../../framework';
import type { PageContext } from '../../context/pageContext';
import type { SucessfullyParams } from '../../pages/sucessfully/sucessfully.page';

// Checked by the compiler, never run: a line marked as refused that compiles fails the check.
describe('the table of pushes', () => {
  it('names a registered page and takes the record that page reads, and nothing else', () => {
    const pushes = (stack: NavStack) => [
      stack.push('dashBoard'),
      stack.push('GenerateOtpPage', { pageType: 'forgotPage', cafno: 'ZL24A10231', OTP: '123456' }),
      // @ts-expect-error a misspelt name
      stack.push('dashboard'),
      // @ts-expect-error the code page cannot be opened without its record
      stack.push('GenerateOtpPage'),
      // @ts-expect-error a misspelt member
      stack.push('SucessfullyPage', { mesage: 'Done' }),
      // @ts-expect-error a page that reads nothing is given nothing
      stack.push('dashBoard', { college_id: 101 }),
      // A page of a group fetched after the first screen, as every group's.
      stack.push('collegeListInfo', { distId: 1, blockId: 0, collegeName: '' }),
      // @ts-expect-error a member of another page's record
      stack.push('squadDashBoard', { distId: 1 }),
      stack.setRoot('SideMenuPage'),
      // @ts-expect-error the same table holds for a new root
      stack.setRoot('SucessfullyPage', {}),
    ];
    void pushes;
    const reads = (ctx: PageContext<SucessfullyParams>) => {
      // @ts-expect-error a member the page's record does not declare
      void ctx.params.get('Message');
      return ctx.params.get('message');
    };
    expectTypeOf(reads).returns.toEqualTypeOf<string | undefined>();
  });
});
