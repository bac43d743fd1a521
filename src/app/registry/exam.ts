/*
 * Bundles the examination pages, from schedules and admit cards to results and mark sheets, into
 * one unit of code. Importing this module loads all of them together, so a page added here makes
 * the whole group larger.
 */
import type { PageClass } from '../../framework';
import { admitCard } from '../../pages/admitCard/admitCard.page';
import { allSchedule } from '../../pages/allSchedule/allSchedule.page';
import { allScheduleArts } from '../../pages/allScheduleArts/allScheduleArts.page';
import { allScheduleCommerce } from '../../pages/allScheduleCommerce/allScheduleCommerce.page';
import { allScheduleScience } from '../../pages/allScheduleScience/allScheduleScience.page';
import { exam } from '../../pages/exam/exam.page';
import { getMarkSheet } from '../../pages/getMarkSheet/getMarkSheet.page';
import { getResult } from '../../pages/getResult/getResult.page';
import { knowYourCenter } from '../../pages/knowYourCenter/knowYourCenter.page';
import { markSheetDetail } from '../../pages/markSheetDetail/markSheetDetail.page';
import { mySchedule } from '../../pages/mySchedule/mySchedule.page';
import { notificationDetails } from '../../pages/notificationDetails/notificationDetails.page';
import { registrationCard } from '../../pages/registrationCard/registrationCard.page';
import { results } from '../../pages/result/result.page';
import { resultDetail } from '../../pages/resultDetail/resultDetail.page';

/**
 * Key order is the order in which registeredNames lists these pages. The names come from the
 * exported classes and not from the paths: results is registered in the plural although its folder
 * is result.
 */
export const BUILT_IN = {
  exam,
  knowYourCenter,
  registrationCard,
  admitCard,
  mySchedule,
  allSchedule,
  allScheduleArts,
  allScheduleScience,
  allScheduleCommerce,
  results,
  getResult,
  getMarkSheet,
  resultDetail,
  markSheetDetail,
  notificationDetails,
} satisfies Record<string, PageClass>;
