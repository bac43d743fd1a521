/*
 * Shows a student's profile in two steps. The constructor reads the stored user record for the
 * application number and the photo name, and only with a number does it ask the service for the
 * profile. The answer's personal, mark and payment parts are then copied into flat text fields for
 * the view. Apart from this, the scroll position decides whether the bar shows the name.
 */
import { Page } from '../../framework';
import { readProfile } from '../../services/answers/account';
import { IMAGE_URL } from '../../util/appConfig/serviceUrl';
import type { PageContext } from '../../context/pageContext';
import { answerToKeep, request } from '../common/requests/request';
import { PREF } from '../../services/preferences';
import { memberText } from '../../util/values';
import { viewprofileView } from './viewprofile.view';

/** Scrolled this far, the header block is out of sight and the bar takes over the name. */
const TITLE_FROM = 80;

/** The student's application profile as the service holds it, with the photo the portal keeps. */
export class ViewprofilePage extends Page<PageContext> {
  static tag = 'page-viewprofile';
  static view = viewprofileView;

  titleEnable = false;
  ImgPath: string = IMAGE_URL;
  cafNo: string | undefined;
  /**
   * Used as the file name of the photo, see `photoUrl`.
   */
  status: string | undefined;

  /**
   * This field and those below stay undefined until a profile was loaded, so the view has to cope
   * with missing text.
   */
  personalInformationName: string | undefined;
  personalInformationMob: string | undefined;
  personalInformationEMail: string | undefined;
  fullMark: string | undefined;
  obtainedMark: string | undefined;
  personalInformationFatherName: string | undefined;
  personalInformationMotherName: string | undefined;
  personalInformationDob: string | undefined;
  personalInformationGender: string | undefined;
  personalcastInfo: string | undefined;
  personalboard: string | undefined;
  personalRollNo: string | undefined;
  personalRollCode: string | undefined;
  personalyearofPassing: string | undefined;
  appliedDate: string | undefined;
  transactionDate: string | undefined;
  transactionNumber: string | undefined;
  paymentStatus: string | undefined;
  applicationFee: string | undefined;
  paymentGateWayName: string | undefined;

  constructor(ctx: PageContext) {
    super(ctx);
    ctx.prefs.get(PREF.userDetail).then(
      (user) => {
        // Nothing stored, or a plain text or number, ends here: no number, no photo and no
        // request.
        if (typeof user !== 'object') return;
        this.cafNo = memberText(user.cafNumber);
        this.status = memberText(user.status);
        // Without a number there is nothing to ask for; the photo name set above still stands.
        if (this.cafNo !== undefined) void this.loadprofileData();
      },
      () => undefined,
    );
  }

  /** The photo's address; none until the record names a photo, so nothing is fetched under a made-up name. */
  get photoUrl(): string | undefined {
    // The two parts are joined without a separator: with the status 'p.jpg' the address is
    // `ImgPath` followed directly by 'p.jpg'.
    return this.status === undefined ? undefined : `${this.ImgPath}${this.status}`;
  }

  async loadprofileData(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'Please wait...',
      // `cafNo` is defined here as long as the call comes from the constructor, which checks it
      // first.
      call: () => this.ctx.api.getprofileData({ strCafNo: this.cafNo, strType: '2' }),
    });
    // Leaves the fields as they were and shows no message from here.
    if (!answerToKeep(outcome)) return;
    const {
      personalInformation: personal,
      markDetail: marks,
      paymentInformation: payment,
    } = readProfile(outcome.answer);
    // From here on each field is assigned whether or not the answer has the member, so a repeated
    // load leaves no value from the earlier one.
    this.personalInformationName = memberText(personal.name);
    this.personalInformationMob = memberText(personal.mob);
    this.personalInformationEMail = memberText(personal.email);
    this.fullMark = memberText(marks.fullMark);
    this.obtainedMark = memberText(marks.obtainedMark);
    this.personalInformationFatherName = memberText(personal.fatherName);
    this.personalInformationMotherName = memberText(personal.motherName);
    this.personalInformationDob = memberText(personal.dob);
    this.personalInformationGender = memberText(personal.gender);
    this.personalcastInfo = memberText(personal.cast_name);
    this.personalboard = memberText(personal.board);
    this.personalRollNo = memberText(personal.rollno);
    this.personalRollCode = memberText(personal.rollcode);
    this.personalyearofPassing = memberText(personal.yop);
    this.appliedDate = memberText(personal.strAppliedDate);
    this.transactionDate = memberText(payment.transactionDate);
    this.transactionNumber = memberText(payment.transactionNumber);
    this.paymentStatus = memberText(payment.paymentStatus);
    this.applicationFee = memberText(payment.applicationFee);
    this.paymentGateWayName = memberText(payment.paymentGateWayName);
  }

  /** Runs on every scroll of the content with its offset from the top. */
  contentScroll(scrollTop: number): void {
    // Set both ways on each call: 79 gives false and 80 gives true, so scrolling back up takes the
    // name out of the bar again.
    this.titleEnable = scrollTop >= TITLE_FROM;
  }
}
