import { Page } from '../../framework';
import type { PageContext } from '../../context/pageContext';
import { answerToKeep, request } from '../common/requests/request';
import { PREF } from '../../services/preferences';
import { readNotifications, type Notification } from '../../services/answers/exams';
import { notificationDetailsView } from './notificationDetails.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The first ten notifications for the student of the examination login, asked for on each visit. */
export class notificationDetails extends Page<PageContext> {
  static tag = 'page-notificationDetails';
  static view = notificationDetailsView;

  /** Both unset until an answer has been read. */
  notificationList: Notification[] | undefined;
  notificationCount: number | undefined;

  constructor(ctx: PageContext) {
    super(ctx);
    ctx.prefs.get(PREF.logInProfileDetail).then(
      (student) => student && this.loadNotificationData(student.registration_no),
      () => undefined,
    );
  }

  async loadNotificationData(registrationNo: string): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'Please Wait...',
      indicator: 'after',
      call: () => this.ctx.api.getNotification(registrationNo, '1', '10'),
    });
    if (outcome.kind === 'offline') void this.ctx.messageBox.alert(OFFLINE.connectivityBangs);
    if (!answerToKeep(outcome)) return;
    const rows = readNotifications(outcome.answer);
    if (!rows) return;
    this.notificationList = rows;
    this.notificationCount = rows.length;
  }
}
