import { html, nothing } from 'lit-html';
import { content, field, heading, titleBar } from '../../framework';
import type { ViewprofilePage } from './viewprofile.page';
import './viewprofile.css';

export function viewprofileView(page: ViewprofilePage) {
  const name = page.personalInformationName ?? '';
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
          ${field("Father's Name :", page.personalInformationFatherName)}
          ${field("Mother's Name :", page.personalInformationMotherName)} ${field('CAF No :', page.cafNo)}
          ${field('Date Of Birth :', page.personalInformationDob)}
          ${field('Gender :', page.personalInformationGender)} ${field('Cast :', page.personalcastInfo)}
          ${field('Board :', page.personalboard)} ${field('Roll No :', page.personalRollNo)}
          ${field('Roll Code :', page.personalRollCode)}
          ${field('Year Of Passing :', page.personalyearofPassing)}
          ${field('Applied Date :', page.appliedDate)}
        </div>
        <h3>Payment Status</h3>
        <div class="card">
          ${field('Transaction Date :', page.transactionDate)}
          ${field('Transaction Number:', page.transactionNumber)}
          ${field('Payment Status :', page.paymentStatus)} ${field('Application Fee :', page.applicationFee)}
          ${field('Payment Gateway Name :', page.paymentGateWayName)}
        </div>
      </div>`,
    { cls: 'flush', onScroll: (top) => page.contentScroll(top) },
  )}`;
}
