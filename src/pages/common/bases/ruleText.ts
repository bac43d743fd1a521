import { html, type TemplateResult } from 'lit-html';
import { content, Page, titleBar } from '../../../framework';
import type { Id } from '../../../services/apiService/answers';
import { PREF } from '../../../services/preferences';
import type { PageContext } from '../../../context/pageContext';
import { courseLevelOf, type CourseLevel } from '../values/courseLevel';
import { answerToKeep, request } from '../requests/request';
import { readRuleText } from '../../../services/answers/colleges';
import './ruleText.css';
import { OFFLINE } from '../requests/offlineTexts';

/** What one rule page shows: its title and its row of the rule texts. */
export interface RuleKind {
  title: string;
  /** "1" admission rule, "2" weightage, "3" reservation. */
  row: string;
}

/** A page showing one rule text of the admission, at the stored course level. */
export abstract class RuleTextPage extends Page<PageContext> {
  /** The type id as stored. */
  tabId: Id | undefined;
  /** The rule text; no value until the answer. */
  admissionRuleDetail: string | undefined;

  constructor(
    ctx: PageContext,
    readonly rule: RuleKind,
  ) {
    super(ctx);
    ctx.prefs.get(PREF.typeid).then(
      (value) => {
        this.tabId = value;
        void this.loadAtLevel(courseLevelOf(value));
      },
      () => undefined,
    );
  }

  /** Runs the page's own load for the level. */
  protected abstract loadAtLevel(level: CourseLevel): Promise<void>;

  protected async loadRule(level: CourseLevel): Promise<void> {
    const outcome = await request(this.ctx, {
      loading: 'Please Wait...',
      call: () => this.ctx.api.getweightageRule(level, this.rule.row),
    });
    if (outcome.kind === 'offline') void this.ctx.messageBox.alert(OFFLINE.connectivityBangs);
    if (!answerToKeep(outcome)) return;
    this.admissionRuleDetail = readRuleText(outcome.answer);
  }
}

/**
 * The rule text as plain text: markup the service puts in it shows as its characters, and its
 * line breaks are kept.
 */
export function ruleTextView(page: RuleTextPage): TemplateResult {
  return html`${titleBar(page, { title: page.rule.title })}
  ${content(html` <p class="rule-text">${page.admissionRuleDetail ?? ''}</p> `)}`;
}
