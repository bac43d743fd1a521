/*
 * Draws the slide-up page from two getters of its page object: `closed` chooses between the
 * service's message and the rule card, and `action` decides whether a button follows and with
 * which text. Before the status answer, or after a failed or refused one, neither applies and the
 * rule card stands alone.
 */
import { html, nothing } from 'lit-html';
import { button, card, content, heading, titleBar } from '../../framework';
import type { SlideUpPage } from './slide-up.page';
import './slide-up.css';

/**
 * Built once when the module loads, as it holds no page values. The `lang` attribute tells
 * browsers and screen readers that the text is Hindi.
 */
const rules = html`<div class="slide-rules" lang="hi">
  <p>
    जो आवेदक आवंटित +2 विद्यालय या महाविद्यालय और संकाय से संतुष्ट नहीं हैं और अपनी विकल्प सूची में ऊपर रखे किसी विकल्प में स्थान
    पाना चाहते हैं, वे स्लाइड अप चुन सकते हैं। स्लाइड अप तभी मान्य होगा जब आवेदक द्वितीय चयन सूची में आवंटित संस्थान में नामांकन ले
    चुका हो; इसके बाद तृतीय चयन सूची में मेधा के आधार पर उसे उसकी पसंद के उच्चतर संस्थान में स्थान दिया जा सकता है।
  </p>
  <p>
    <strong><u>स्लाइड अप की प्रक्रिया:</u></strong> द्वितीय चयन सूची में चयनित आवेदक पहले आवंटित संस्थान में नामांकन लें, फिर
    इसी पृष्ठ से स्लाइड अप चुनें और अपने मोबाइल नंबर पर आए वन टाइम पासवर्ड (OTP) से इसकी पुष्टि करें।
  </p>
  <p>
    <strong><u>आवेदक कृपया विशेष ध्यान दें:</u></strong>
  </p>
  <p>
    उच्चतर विकल्प में चयन होने पर पहले लिया गया नामांकन अपने-आप रद्द हो जाएगा। जो आवेदक आवंटित संस्थान में नामांकन नहीं लेंगे, उन
    पर न स्लाइड अप के लिए और न ही द्वितीय या तृतीय चयन सूची में विचार किया जाएगा, और उनका आवेदन रद्द हो जाएगा। मैंने स्लाइड
    अप की प्रक्रिया को भली-भाँति समझ लिया है और मैं इसमें भाग लेना चाहता/चाहती हूँ।
  </p>
</div>`;

export function slideUpView(page: SlideUpPage) {
  // Slide status 2 gives "u" and the choose button, 1 gives "r" and the revert button. At 3 the
  // action is undefined, so the message never has a button below it.
  const action = page.action;
  return html`${titleBar(page, { title: 'Slide Up Selection' })}
  ${content(html`
    ${page.closed ? heading(2, page.message ?? '', 'slide-message') : card(rules)}
    ${
      action
        ? html`<div class="slide-actions">
            ${button(action === 'u' ? 'Choose Slide Up' : 'Revert Slide Up', () => void page.yesClick('slideUp'))}
          </div>`
        : nothing
    }
  `)}`;
}
