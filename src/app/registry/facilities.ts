import type { PageClass } from '../../framework';
import { buildingBlockInformation } from '../../pages/buildingBlockInformation/buildingBlockInformation.page';
import { buildingFacilityInformation } from '../../pages/buildingFacilityInformation/buildingFacilityInformation.page';
import { buildingInformation } from '../../pages/buildingInformation/buildingInformation.page';
import { buildingRoomInformation } from '../../pages/buildingRoomInformation/buildingRoomInformation.page';
import { hostelFacilitiesInformation } from '../../pages/hostelFacilitiesInformation/hostelFacilitiesInformation.page';
import { totalFurnitureAlmirahInformation } from '../../pages/totalFurnitureAlmirahInformation/totalFurnitureAlmirahInformation.page';

/** Checks a page class against its own page type, then widens it to the registry's type. */
const page = <P extends object>(cls: PageClass<P>): PageClass => cls as unknown as PageClass;

export const BUILT_IN: Record<string, PageClass> = {
  hostelFacilitiesInformation: page(hostelFacilitiesInformation),
  buildingFacilityInformation: page(buildingFacilityInformation),
  buildingInformation: page(buildingInformation),
  buildingBlockInformation: page(buildingBlockInformation),
  buildingRoomInformation: page(buildingRoomInformation),
  totalFurnitureAlmirahInformation: page(totalFurnitureAlmirahInformation),
};
