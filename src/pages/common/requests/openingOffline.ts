import type { NavContext } from '../../../framework';
import type { DeviceContext } from '../../../context/pageContext';
import { nativeToast, presentToast } from './messages';
import { BAD_NETWORK_BANG, CONNECTIVE, CONNECTIVE_BANG, CONNECTIVITY } from './startTexts';

type MessageContext = Pick<NavContext, 'overlays'> & Pick<DeviceContext, 'nativeToast' | 'messageBox'>;

/**
 * What the pages that load as they open say when there is no connection. They live here, not in
 * the pages, because a tap on one of these pages whose code never reached the phone must say the
 * same, and then the page itself is not there to say it.
 */
export const OPENING_OFFLINE = {
  collegeInformation: (ctx: MessageContext) => presentToast(ctx, BAD_NETWORK_BANG),
  vacancyInformation: (ctx: MessageContext) => nativeToast(ctx, CONNECTIVE_BANG, 'red', 'bottom'),
  keyDate: (ctx: MessageContext) => ctx.messageBox.alert(CONNECTIVE),
} satisfies Record<string, (ctx: MessageContext) => Promise<unknown>>;

/**
 * The message of a tap on a page whose code could not be fetched: the page's own opening message
 * where it has one, else the plain connection message.
 */
export function unreachablePageMessage(ctx: MessageContext, name: string): Promise<unknown> {
  const own = (OPENING_OFFLINE as Record<string, (ctx: MessageContext) => Promise<unknown>>)[name];
  return own ? own(ctx) : presentToast(ctx, CONNECTIVITY);
}
