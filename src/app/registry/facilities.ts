import type { PageClass } from '../../framework';
import { applicationStatus } from '../../pages/applicationStatus/applicationStatus.page';
import { applicationStatusDetail } from '../../pages/applicationStatusDetail/applicationStatusDetail.page';
import { buildingBlockInformation } from '../../pages/buildingBlockInformation/buildingBlockInformation.page';
import { buildingFacilityInformation } from '../../pages/buildingFacilityInformation/buildingFacilityInformation.page';
import { buildingInformation } from '../../pages/buildingInformation/buildingInformation.page';
import { buildingRoomInformation } from '../../pages/buildingRoomInformation/buildingRoomInformation.page';
import { hostelFacilitiesInformation } from '../../pages/hostelFacilitiesInformation/hostelFacilitiesInformation.page';
import { totalFurnitureAlmirahInformation } from '../../pages/totalFurnitureAlmirahInformation/totalFurnitureAlmirahInformation.page';
import { vacancyInformation } from '../../pages/vacancyInformation/vacancyInformation.page';
import { vacencyCollegeListInfo } from '../../pages/vacencyCollegeListInfo/vacencyCollegeListInfo.page';
import { vacencyStrengthInformation } from '../../pages/vacencyStrengthInformation/vacencyStrengthInformation.page';

/** Checks a page class against its own page type, then widens it to the registry's type. */
const page = <P extends object>(cls: PageClass<P>): PageClass => cls as unknown as PageClass;

export const BUILT_IN: Record<string, PageClass> = {
  hostelFacilitiesInformation: page(hostelFacilitiesInformation),
  buildingFacilityInformation: page(buildingFacilityInformation),
  buildingInformation: page(buildingInformation),
  buildingBlockInformation: page(buildingBlockInformation),
  buildingRoomInformation: page(buildingRoomInformation),
  totalFurnitureAlmirahInformation: page(totalFurnitureAlmirahInformation),
  vacancyInformation: page(vacancyInformation),
  vacencyCollegeListInfo: page(vacencyCollegeListInfo),
  vacencyStrengthInformation: page(vacencyStrengthInformation),
  applicationStatus: page(applicationStatus),
  applicationStatusDetail: page(applicationStatusDetail),
};
