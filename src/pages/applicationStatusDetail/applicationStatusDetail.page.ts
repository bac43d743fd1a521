/*
 * Looks up one application and holds its names, payment status and college choices for the view.
 * The constructor reads the stored type id, which selects the Intermediate request for "2" and the
 * Degree request for anything else. Both loaders pass the record they read to keep, which fills
 * the fields in one go.
 */
import { Page } from '../../framework';
import type { Id, Json } from '../../services/apiService/answers';
import {
  readDegreeApplication,
  readIntermediateApplication,
  type Application,
  type ApplicationChoice,
} from '../../services/answers/colleges';
import { PREF } from '../../services/preferences';
import { sameValue } from '../../util/values';
import type { PageContext } from '../../context/pageContext';
import type { TypedNumberParams } from '../common/requests/detailLoad';
import { answerToKeep, request } from '../common/requests/request';
import { applicationStatusDetailView } from './applicationStatusDetail.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The state of one admission application: the applicant's names and a card per college choice. */
export class applicationStatusDetail extends Page<PageContext<TypedNumberParams>> {
  static tag = 'page-applicationStatusDetail';
  static view = applicationStatusDetailView;

  inPutType: string | undefined;
  tabId: Id | undefined;
  /**
   * Starts as an empty string, not undefined, because the view hides the names on exactly that
   * value.
   */
  strApplicantName: Json | undefined = '';
  strFatherName: Json | undefined;
  strMotherName: Json | undefined;
  strStatus: Json | undefined;
  /** Unset until an answer brings a list, so that the picture shows only for an empty one. */
  applicationStatusinfo: ApplicationChoice[] | undefined;

  constructor(ctx: PageContext<TypedNumberParams>) {
    super(ctx);
    this.inPutType = this.ctx.params.get('inPutType');
    void this.ctx.prefs.get(PREF.typeid).then(
      (type) => {
        // Stored before the load because the view picks its layout from it. Without a stored type
        // id the Degree request is still sent, but the view matches neither layout and shows no
        // names or cards.
        this.tabId = type;
        return sameValue(type, '2') ? this.loadApplicationStatusInfo2() : this.loadApplicationStatusInfo3();
      },
      () => undefined,
    );
  }

  /**
   * Being offline or getting an error leaves the fields as they were and shows no message for this
   * level.
   */
  async loadApplicationStatusInfo2(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'Please wait...',
      call: () => this.ctx.api.getapplicationstatus(this.inPutType),
    });
    if (answerToKeep(outcome)) this.keep(readIntermediateApplication(outcome.answer));
  }

  async loadApplicationStatusInfo3(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getapplicationstatusDegre(this.inPutType),
    });
    // The Degree lookup reports a missing connection in a message box, unlike the Intermediate
    // one; other failures stay silent here too.
    if (outcome.kind === 'offline') void this.ctx.messageBox.alert(OFFLINE.connective);
    if (answerToKeep(outcome)) this.keep(readDegreeApplication(outcome.answer));
  }

  private keep(first: Application | undefined): void {
    // An empty answer list yields no record, and the page then keeps its initial state: the title
    // bar alone.
    if (!first) return;
    // May be undefined when the record has no list, which the view treats differently from an
    // empty list: no picture is shown.
    this.applicationStatusinfo = first.choices;
    this.strApplicantName = first.strApplicantName;
    this.strFatherName = first.strFatherName;
    this.strMotherName = first.strMotherName;
    this.strStatus = first.strStatus;
  }
}
