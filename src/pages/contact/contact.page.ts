import { Page } from '../../framework';
import type { Id } from '../../services/apiService/answers';
import type { PageContext } from '../../context/pageContext';
import { nativeToast } from '../common/requests/messages';
import { answerToKeep, request } from '../common/requests/request';
import { readContact } from '../../services/answers/colleges';
import { contactView } from './contact.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The college hub opens it as every page about the college. */
export type ContactParams = {
  college_id: Id | undefined;
  /** Accepted and not read: the hub passes it to every page about the college. */
  tabType: Id | undefined;
};

/** One college's contact details. It is given `tabType` too; the request does not depend on it. */
export class contact extends Page<PageContext<ContactParams>> {
  static tag = 'page-contact';
  static view = contactView;

  readonly college_id = this.ctx.params.get('college_id');
  name: unknown;
  mail: unknown;
  phone: unknown;
  fax: unknown;
  address: unknown;

  constructor(ctx: PageContext<ContactParams>) {
    super(ctx);
    void this.loadContact();
  }

  async loadContact(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getCollegeContactInfo(this.college_id),
    });
    if (outcome.kind === 'offline') void nativeToast(this.ctx, OFFLINE.connectiveBang, 'black', 'bottom');
    if (!answerToKeep(outcome)) return;
    const first = readContact(outcome.answer);
    this.name = first?.name;
    this.mail = first?.mail;
    this.phone = first?.phone;
    this.fax = first?.fax;
    this.address = first?.address;
  }
}
