/*
 * Puts the building, hostel, furniture, vacancy and application status pages into one record,
 * fetched as a unit through the list of deferred groups. The registry merges this record with
 * those of the other groups, so a key must not appear in two of them: the later one would replace
 * the earlier.
 */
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

/**
 * The spelling of each key is part of the contract, since pushes name pages by it;
 * vacancyInformation and vacencyCollegeListInfo differ in theirs and must be written exactly so.
 */
export const BUILT_IN = {
  hostelFacilitiesInformation,
  buildingFacilityInformation,
  buildingInformation,
  buildingBlockInformation,
  buildingRoomInformation,
  totalFurnitureAlmirahInformation,
  vacancyInformation,
  vacencyCollegeListInfo,
  vacencyStrengthInformation,
  applicationStatus,
  applicationStatusDetail,
} satisfies Record<string, PageClass>;
