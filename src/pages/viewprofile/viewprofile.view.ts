/*
 * Draws the profile page from the fields of its page object: a title bar, then scrollable content
 * with the name and marks, the photo and two cards of labelled values. Data goes one way, from the
 * page into the template. The scroll position goes back through `contentScroll`, and `titleEnable`
 * decides at the next drawing whether the bar carries the name.
 */
import { html, nothing } from 'lit-html';
import { content, heading, titleBar } from '../../framework';
import type { ViewprofilePage } from './viewprofile.page';
import './viewprofile.css';
import { labelValue } from '../common/widgets/labelValue';

/**
 * Fields may be unset until an answer arrives. `??` replaces only null and undefined, so a mark of
 * 0 is still drawn as 0. For the photo, `nothing` drops the `src` attribute altogether, where an
 * empty text would leave it present but blank.
 */
export function viewprofileView(page: ViewprofilePage) {
  const name = page.personalInformationName ?? '';
  // The name stays in the content heading either way; only the copy in the bar is switched.
  return html`${titleBar(page, { title: page.titleEnable ? name : '' })}
  ${content(
    html`<div class="profile-header">
        ${heading(2, name, 'profile-name')}
        <p>Mobile: ${page.personalInformationMob ?? ''}</p>
        <p>Email: ${page.personalInformationEMail ?? ''}</p>
        <div class="profile-marks">
          <div><span>Full marks</span>${heading(3, page.fullMark ?? '')}</div>
          <div>
            <span>Obtained marks</span>
            <div class="profile-mark">${page.obtainedMark ?? ''}</div>
          </div>
        </div>
      </div>
      <img class="profile-photo" src=${page.photoUrl ?? nothing} alt="" />
      <div class="profile-body">
        <h3>Personal Information</h3>
        <div class="card">
          ${labelValue("Father's Name :", page.personalInformationFatherName)}
          ${labelValue("Mother's Name :", page.personalInformationMotherName)}
          ${labelValue('CAF No :', page.cafNo)} ${labelValue('Date Of Birth :', page.personalInformationDob)}
          ${labelValue('Gender :', page.personalInformationGender)}
          ${labelValue('Cast :', page.personalcastInfo)} ${labelValue('Board :', page.personalboard)}
          ${labelValue('Roll No :', page.personalRollNo)} ${labelValue('Roll Code :', page.personalRollCode)}
          ${labelValue('Year Of Passing :', page.personalyearofPassing)}
          ${labelValue('Applied Date :', page.appliedDate)}
        </div>
        <h3>Payment Status</h3>
        <div class="card">
          ${labelValue('Transaction Date :', page.transactionDate)}
          ${labelValue('Transaction Number:', page.transactionNumber)}
          ${labelValue('Payment Status :', page.paymentStatus)}
          ${labelValue('Application Fee :', page.applicationFee)}
          ${labelValue('Payment Gateway Name :', page.paymentGateWayName)}
        </div>
      </div>`,
    { cls: 'flush', onScroll: (top) => page.contentScroll(top) },
  )}`;
}
