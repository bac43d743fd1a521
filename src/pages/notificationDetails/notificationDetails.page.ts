import { Page } from '../../framework';
import type { PageContext } from '../../context/pageContext';
import { request } from '../common/requests/request';
import { readExamStudent, recordAt, rowsOf, type AnswerRecord } from '../common/stored/examRecords';
import { notificationDetailsView } from './notificationDetails.view';

/** The first ten notifications for the student of the examination login, asked for on each visit. */
export class notificationDetails extends Page<PageContext> {
  static tag = 'page-notificationDetails';
  static view = notificationDetailsView;

  /** Both unset until an answer has been read. */
  notificationList: AnswerRecord[] | undefined;
  notificationCount: number | undefined;

  constructor(ctx: PageContext) {
    super(ctx);
    void readExamStudent(ctx.prefs).then(
      (student) => student && this.loadNotificationData(student.registration_no),
    );
  }

  loadNotificationData(registrationNo: string): Promise<void> {
    return request(this.ctx, {
      loading: 'Please Wait...',
      indicator: 'after',
      call: () => this.ctx.api.getNotification(registrationNo, '1', '10'),
      answer: (answer) => {
        const rows = rowsOf(answer, 'Get_NotificationResult');
        if (!rows) return;
        this.notificationList = rows.map((_, i) => recordAt(rows, i));
        this.notificationCount = rows.length;
      },
      offline: () => void this.ctx.messageBox.alert('Please check your internet connectivity !!!'),
    });
  }
}
