/*
 * Loads the seat figures of one college as soon as the page is created. The constructor reads the
 * stored course level first and only then sends the request, which combines that level with the
 * college id from the page parameters. The view draws the resulting fields.
 */
import { Page } from '../../framework';
import type { Id, Json } from '../../services/apiService/answers';
import { readSeatVacancies, type Vacancy } from '../../services/answers/colleges';
import { PREF } from '../../services/preferences';
import type { PageContext } from '../../context/pageContext';
import { answerToKeep, request } from '../common/requests/request';
import { vacencyStrengthInformationView } from './vacencyStrengthInformation.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The college picked in the vacancy list. */
export type VacencyStrengthParams = { college_id: Id | undefined };

/** One college's seats per stream: total, admitted and still vacant, for the stored course level. */
export class vacencyStrengthInformation extends Page<PageContext<VacencyStrengthParams>> {
  static tag = 'page-vacencyStrengthInformation';
  static view = vacencyStrengthInformationView;

  /**
   * Field initialisers run after super(ctx) has returned, so `this.ctx` can be used here.
   */
  readonly college_id = this.ctx.params.get('college_id');
  tabType: Id | undefined;
  seatsinfo: Vacancy[] = [];
  collegeName: Json | undefined;
  CSession: Json | undefined;

  constructor(ctx: PageContext<VacencyStrengthParams>) {
    super(ctx);
    void this.ctx.prefs.get(PREF.typeid).then(
      (type) => {
        // Has to be set before the load starts, because the request reads it from the field.
        this.tabType = type;
        return this.collegeVacencyInfoLists();
      },
      () => undefined,
    );
  }

  async collegeVacencyInfoLists(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getSeatsInfo(this.college_id, this.tabType, 0),
    });
    if (outcome.kind === 'offline') void this.ctx.messageBox.alert(OFFLINE.connective);
    if (!answerToKeep(outcome)) return;
    const vacancies = readSeatVacancies(outcome.answer);
    if (!vacancies) return;
    // An answer without a seat list leaves the rows as they were, while college name and session
    // are overwritten even with undefined.
    if (vacancies.seats) this.seatsinfo = vacancies.seats;
    this.collegeName = vacancies.collegeName;
    this.CSession = vacancies.session;
  }

  searchClick(): Promise<void> {
    return this.ctx.nav.push('collegeListInfo');
  }
}
