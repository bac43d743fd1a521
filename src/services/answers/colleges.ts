import type { Json } from '../apiService/answers';
import { memberText } from '../../util/values';
import { firstIn, listedIn, listIn, rowsIn, listRows, type Listed, type Row } from './read';

/**
 * The answers of the college and admission operations, one reader per operation. Every list
 * operation answers under its path with "Result" added; a missing or broken list reads as none.
 */

// The search: districts, blocks, colleges.

export type District = Row<'dist_name', 'dist_id'>;
export type Block = Row<'block_name', 'block_id' | 'dist_id'>;
export type College = Row<'CollegeName', 'CollegeID'>;

/** get_dist. */
export function readDistricts(answer: unknown): District[] {
  return rowsIn<District>(answer, 'get_distResult', ['dist_id']) ?? [];
}

/** get_block: every block of every district. */
export function readBlocks(answer: unknown): Block[] {
  return rowsIn<Block>(answer, 'get_blockResult', ['block_id', 'dist_id']) ?? [];
}

/** Get_College_Info. */
export function readColleges(answer: unknown): College[] {
  return rowsIn<College>(answer, 'Get_College_InfoResult', ['CollegeID']) ?? [];
}

/** get_College_SubjectDetails: one college's seat strength per stream. */
export type CollegeSubjects = Row<'strStreamName' | 'strSubjectList'>;

export function readCollegeSubjects(answer: unknown): CollegeSubjects[] {
  return rowsIn<CollegeSubjects>(answer, 'get_College_SubjectDetailsResult') ?? [];
}

// One college's pages.

/** get_college_info_basic, element 0: seats per stream and fees per category. */
export type SeatEntry = Row<'stream_name' | 'seat'>;
export type FeeEntry = Row<'category' | 'fee'>;
export type BasicInfo = { seat_info: SeatEntry[]; fee_info: FeeEntry[] };

export function readBasicInfo(answer: unknown): BasicInfo {
  const first = firstIn<Row<'seat_info' | 'fee_info'>>(answer, 'get_college_info_basicResult');
  return {
    seat_info: listRows<SeatEntry>(first?.seat_info) ?? [],
    fee_info: listRows<FeeEntry>(first?.fee_info) ?? [],
  };
}

/** get_college_contact, element 0. */
export type Contact = Row<'name' | 'mail' | 'phone' | 'fax' | 'address'>;

export function readContact(answer: unknown): Contact | undefined {
  return firstIn<Contact>(answer, 'get_college_contactResult');
}

/** The Intermediate cut-off groups, each a list of {category, percentage} or null. */
export type CutoffGroupName =
  'Arts' | 'Commerce' | 'Science' | 'Biological_Science' | 'Physical_Science' | 'Self_Finance';
export type CutoffEntry = Row<'category' | 'percentage'>;
/** A group as sent: its entries, or null where the service sends null; anything else is missing. */
export type CutoffGroup = CutoffEntry[] | null | undefined;
export type IntermediateCutoffs = Row<'Session'> & { readonly [P in CutoffGroupName]: CutoffGroup };

/** get_college_cutoff_mark_Int: the list's length, and its element 0 with every group read. */
export function readIntermediateCutoffs(answer: unknown): {
  count: number;
  first: IntermediateCutoffs | undefined;
} {
  const member = 'get_college_cutoff_mark_IntResult';
  const first = firstIn<Row<'Session' | CutoffGroupName>>(answer, member);
  const group = (value: Json | undefined): CutoffGroup => (value === null ? null : listRows(value));
  return {
    count: listIn(answer, member)?.length ?? 0,
    first: first && {
      Session: first.Session,
      Arts: group(first.Arts),
      Commerce: group(first.Commerce),
      Science: group(first.Science),
      Biological_Science: group(first.Biological_Science),
      Physical_Science: group(first.Physical_Science),
      Self_Finance: group(first.Self_Finance),
    },
  };
}

/** get_stream: a college's streams; the first one's id starts the per-stream request. */
export type Stream = Row<'strStreamName', 'strStreamId'>;

export function readStreams(answer: unknown): Stream[] {
  return rowsIn<Stream>(answer, 'get_streamResult', ['strStreamId']) ?? [];
}

/** get_college_cutoff_mark_Deg, element 0's `lstDeg`: the Degree cut-off marks per subject. */
export type DegreeCutoff = Row<'strSubject' | 'decSt' | 'decSC' | 'decGen'>;

export function readDegreeCutoffs(answer: unknown): DegreeCutoff[] {
  const first = firstIn<Row<'lstDeg'>>(answer, 'get_college_cutoff_mark_DegResult');
  return listRows<DegreeCutoff>(first?.lstDeg) ?? [];
}

/** get_subject_strength; undefined when the answer brings no list. */
export type SubjectStrength = Row<'subjectName' | 'PassStrength' | 'HonStrength'>;

export function readSubjectStrengths(answer: unknown): SubjectStrength[] | undefined {
  return rowsIn<SubjectStrength>(answer, 'get_subject_strengthResult');
}

// Facility reports.

/** check_building_report. */
export type BuildingTotals = Row<'TotalNoOfBuildingBlocks' | 'TotalNoOfRooms'>;

export function readBuildingReport(answer: unknown): Listed<BuildingTotals> {
  return listedIn(answer, 'check_building_reportResult');
}

/** check_furniture_AlmihiraReportdetails, element 0. */
export type Furniture = Row<'NoOfAlmihara' | 'NoOfBench' | 'NoOfDesk'>;

export function readFurniture(answer: unknown): Furniture | undefined {
  return firstIn<Furniture>(answer, 'check_furniture_AlmihiraReportdetailsResult');
}

/** check_building_reportdetails. */
export type BuildingBlock = Row<'BlockNo' | 'FloorType' | 'RoofType' | 'WallType'>;

export function readBuildingBlocks(answer: unknown): BuildingBlock[] {
  return rowsIn<BuildingBlock>(answer, 'check_building_reportdetailsResult') ?? [];
}

/** check_room_reportdetails. */
export type Room = Row<'RoomNo' | 'UseOfRoom'>;

export function readRooms(answer: unknown): Room[] {
  return rowsIn<Room>(answer, 'check_room_reportdetailsResult') ?? [];
}

/** check_facility_report. */
export type Facilities = Row<
  | 'BoundaryInformation'
  | 'DrinkingWater'
  | 'InternetFaciclity'
  | 'Labotory'
  | 'ToiletsForBoys'
  | 'ToiletsForGirls'
>;

export function readFacilityReport(answer: unknown): Listed<Facilities> {
  return listedIn(answer, 'check_facility_reportResult');
}

/** checkHostelFacilityReportDetails: per stream, its seat blocks (none when `Seat` is no list). */
export type HostelSeat = Row<'Gender' | 'ST' | 'SC' | 'General'>;
export type HostelStream = Row<'Stream'> & { readonly Seat: HostelSeat[] };

export function readHostelFacilities(answer: unknown): HostelStream[] {
  const rows = rowsIn<Row<'Stream' | 'Seat'>>(answer, 'checkHostelFacilityReportDetailsResult') ?? [];
  return rows.map((row) => ({ Stream: row.Stream, Seat: listRows<HostelSeat>(row.Seat) ?? [] }));
}

// Key dates, rules, seats left, application status.

/** get_key_dates; undefined when the answer brings no list. */
export type KeyDate = Row<'strDateLines' | 'subject'>;

export function readKeyDates(answer: unknown): KeyDate[] | undefined {
  return rowsIn<KeyDate>(answer, 'get_key_datesResult');
}

/** get_Rule_Details, element 0's `strRuleDetails` as text; undefined when it is not there. */
export function readRuleText(answer: unknown): string | undefined {
  return memberText(firstIn<Row<'strRuleDetails'>>(answer, 'get_Rule_DetailsResult')?.strRuleDetails);
}

/** get_seat_info, element 0: seats per stream, with the college's name and session on their element 0. */
export type Vacancy = Row<'stream' | 'total' | 'admin' | 'vacant' | 'collegeName'>;
export type SeatVacancies = {
  /** Undefined when `seat_info` is no list. */
  seats: Vacancy[] | undefined;
  collegeName: Json | undefined;
  session: Json | undefined;
};

export function readSeatVacancies(answer: unknown): SeatVacancies | undefined {
  const first = firstIn<Row<'seat_info' | 'CSession'>>(answer, 'get_seat_infoResult');
  if (!first) return undefined;
  const seats = listRows<Vacancy>(first.seat_info);
  return {
    seats,
    collegeName: seats?.[0]?.collegeName,
    session: listRows<Row<'Csession'>>(first.CSession)?.[0]?.Csession,
  };
}

/** One college choice of an application, with the members either level shows. */
export type ApplicationChoice = Row<
  | 'strCollegeName'
  | 'strStreamName'
  | 'com_Subject'
  | 'Elective1'
  | 'Elective2'
  | 'Elective3'
  | 'elective_4th_1'
  | 'elective_4th_2'
  | 'elective_4th_3'
  | 'strSubjectName'
>;
export type Application = Row<'strApplicantName' | 'strFatherName' | 'strMotherName' | 'strStatus'> & {
  /** Undefined when the choices are no list. */
  readonly choices: ApplicationChoice[] | undefined;
};

function application(answer: unknown, member: string, choices: string): Application | undefined {
  const first = firstIn<Row<'strApplicantName' | 'strFatherName' | 'strMotherName' | 'strStatus'>>(
    answer,
    member,
  );
  return first && { ...first, choices: rowsIn<ApplicationChoice>(first, choices) };
}

/** get_application_status_Int, element 0. */
export function readIntermediateApplication(answer: unknown): Application | undefined {
  return application(answer, 'get_application_status_IntResult', 'lstAppIntDetails');
}

/** get_application_status_Deg, element 0. */
export function readDegreeApplication(answer: unknown): Application | undefined {
  return application(answer, 'get_application_status_DegResult', 'lstDegDetails');
}
