import { Page } from '../../framework';
import {
  readIntermediateCutoffs,
  type CutoffGroup,
  type CutoffGroupName,
} from '../../services/answers/colleges';
import type { PageContext } from '../../context/pageContext';
import type { NamedCollegeParams } from '../common/navigation/collegeParams';
import { nativeToast } from '../common/requests/messages';
import { answerToKeep, request } from '../common/requests/request';
import { cutOffMarkView } from './cutOffMark.view';
import { OFFLINE } from '../common/requests/offlineTexts';

/** The stream groups in the order the screen shows them, with their titles. */
export const CUTOFF_GROUPS: ReadonlyArray<readonly [CutoffGroupName, string]> = [
  ['Arts', 'Arts'],
  ['Commerce', 'Commerce'],
  ['Science', 'Science'],
  ['Biological_Science', 'Biological_Science'],
  ['Physical_Science', 'PhysicalScience'],
  ['Self_Finance', 'SelfFinance'],
];

/** One college's Intermediate cut-off marks by stream group. */
export class cutOffMark extends Page<PageContext<NamedCollegeParams>> {
  static tag = 'page-cutOffMark';
  static view = cutOffMarkView;

  readonly college_id = this.ctx.params.get('college_id');
  readonly college_name = this.ctx.params.get('college_name');
  readonly tabType = this.ctx.params.get('tabType');
  Arts: CutoffGroup = [];
  Commerce: CutoffGroup = [];
  Science: CutoffGroup = [];
  Biological_Science: CutoffGroup;
  Physical_Science: CutoffGroup;
  Self_Finance: CutoffGroup;
  Session: unknown;
  /** The number of elements of the answer's result list; no value before an answer. */
  cutoffResultLength: number | undefined;

  constructor(ctx: PageContext<NamedCollegeParams>) {
    super(ctx);
    void this.loadCutoffMark();
  }

  async loadCutoffMark(): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'please wait...',
      call: () => this.ctx.api.getcutoffmarkData(this.college_id, this.tabType, 0),
    });
    if (outcome.kind === 'offline') void nativeToast(this.ctx, OFFLINE.connectiveBang, 'black', 'bottom');
    if (!answerToKeep(outcome)) return;
    const { count, first } = readIntermediateCutoffs(outcome.answer);
    this.cutoffResultLength = count;
    if (!first) return;
    this.Session = first.Session;
    this.Arts = first.Arts ?? [];
    this.Commerce = first.Commerce ?? [];
    this.Science = first.Science ?? [];
    this.Biological_Science = first.Biological_Science;
    this.Physical_Science = first.Physical_Science;
    this.Self_Finance = first.Self_Finance;
  }

  groupOf(name: CutoffGroupName): CutoffGroup {
    return this[name];
  }
}
