/*
 * Answers lookups on admission rules, places, colleges and application statuses without changing
 * the data. Most take their keys from the path, find the college by id and step into one of its
 * reports through own(), so an unknown key at any step ends as an empty list. The order of the
 * path arguments differs between operations, so check each destructuring before reusing one.
 */
import { get, listOf, member, own, post, same } from '../operation';
import type { Call, College, Json, JsonRecord, Operations } from '../types';

/**
 * Ids match by value, so 7 in the data is found by "7" from the path; an undefined id matches no
 * college.
 */
function college({ data }: Call, id: string | undefined): College | undefined {
  return data.colleges.find((c) => same(c.CollegeID, id));
}

/** A per-college list: an unknown college, or one without the report, answers an empty list. */
function report(pick: (c: College) => JsonRecord[] | undefined) {
  return get((call) => {
    const found = college(call, call.args[0]);
    return found ? (pick(found) ?? []) : [];
  });
}

function rule(call: Call): Json {
  const [type, row] = call.args;
  // The inner lookup may give undefined, which the outer own() accepts, so an unknown type and an
  // unknown row both end in an empty list.
  const text = own(own(call.data.admission.rules, type), row);
  return text === undefined ? [] : [{ strRuleDetails: text }];
}

export const collegeOperations: Operations = {
  AdmissionRule: get(rule),
  get_Rule_Details: get(rule),

  get_key_dates: get(({ args, data }) => own(data.admission.keyDates, args[0]) ?? []),

  get_dist: get(({ data }) => data.places.districts),
  get_block: get(({ data }) => data.places.blocks),

  Get_College_Info: post(true, ({ body, data }) => {
    // A block of "" or "0" lifts the block condition, while the district has no such wildcard. A
    // blank name matches every college, because any text contains the empty string.
    const level = member(body, 'strColType');
    const block = member(body, 'intBlockId');
    const name = member(body, 'strCollegename').trim().toLowerCase();
    return data.colleges
      .filter(
        (c) =>
          c.levels.includes(level) &&
          same(c.dist_id, member(body, 'intDistrictId')) &&
          (block === '' || block === '0' || same(c.block_id, block)) &&
          c.CollegeName.toLowerCase().includes(name),
      )
      .map((c) => ({ CollegeID: c.CollegeID, CollegeName: c.CollegeName }));
  }),

  get_College_SubjectDetails: get((call) => {
    // The type comes first here and the id second, the reverse of get_college_info_basic.
    const [type, id] = call.args;
    const found = college(call, id);
    return found && found.levels.includes(type ?? '') ? (found.subjectDetails ?? []) : [];
  }),

  get_college_info_basic: get((call) => {
    const [id, type] = call.args;
    return listOf(own(college(call, id)?.basic, type));
  }),

  get_seat_info: get((call) => {
    const [id, type] = call.args;
    return listOf(own(college(call, id)?.vacancy, type));
  }),

  get_college_contact: get((call) => listOf(college(call, call.args[0])?.contact)),

  get_college_cutoff_mark_Int: get((call) => {
    const [id, type] = call.args;
    return same(type, 2) ? listOf(college(call, id)?.cutoffInt) : [];
  }),

  get_college_cutoff_mark_Deg: get((call) => {
    // The second and third path arguments are skipped; the stream is the fourth.
    const [id, , , stream] = call.args;
    const found = college(call, id);
    if (!found?.cutoffDeg) return [];
    // A college with degree cutoffs but no such stream still answers one row, with an empty
    // lstDeg; one without cutoffs answers no row at all.
    return [{ lstDeg: own(found.cutoffDeg, stream) ?? [] }];
  }),

  get_stream: get((call) => {
    const [type, id] = call.args;
    return own(college(call, id)?.streams, type) ?? [];
  }),

  get_subject_strength: get((call) => {
    const [id, type, stream] = call.args;
    return own(own(college(call, id)?.subjectStrength, type), stream) ?? [];
  }),

  checkHostelFacilityReportDetails: get((call) => {
    const [id, type] = call.args;
    return own(college(call, id)?.hostel, type) ?? [];
  }),

  check_facility_report: report((c) => c.facility),
  check_building_report: report((c) => c.building),
  check_building_reportdetails: report((c) => c.buildingBlocks),
  check_room_reportdetails: report((c) => c.rooms),
  check_furniture_AlmihiraReportdetails: report((c) => c.furniture),

  get_application_status_Int: get(({ args, data }) =>
    listOf(own(data.admission.applicationStatus.Int, args[0])),
  ),
  get_application_status_Deg: get(({ args, data }) =>
    listOf(own(data.admission.applicationStatus.Deg, args[0])),
  ),
};
