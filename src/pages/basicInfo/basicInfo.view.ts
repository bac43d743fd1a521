import { html, nothing, type TemplateResult } from 'lit-html';
import { content, titleBar } from '../../framework';
import { figureTable } from '../common/widgets/detailTable';
import { noRecord } from '../common/requests/messages';
import type { basicInfo } from './basicInfo.page';

export function basicInfoView(page: basicInfo): TemplateResult {
  // Each block hides only once its list is known to be empty: before an answer, and offline,
  // both show their header rows.
  const seats = page.seatInfo;
  const fees = page.feeInfo;
  return html`${titleBar(page, { title: 'Basic Info' })}
  ${content(html`
    ${
      seats?.length === 0
        ? nothing
        : figureTable(
            'Seats Info',
            ['Stream', 'Total Seat'],
            (seats ?? []).map((r) => [r?.stream_name, r?.seat]),
          )
    }
    ${
      fees?.length === 0
        ? nothing
        : figureTable(
            'Fees Info',
            ['Category', 'Fees'],
            (fees ?? []).map((r) => [r?.category, r?.fee]),
          )
    }
    ${page.seatInfoLength === 0 && page.feeInfoLength === 0 ? noRecord(100) : nothing}
  `)}`;
}
