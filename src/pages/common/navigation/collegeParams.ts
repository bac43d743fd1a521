import type { Id } from '../../../services/apiService/answers';

/** What the college hub hands each page about the college: its id, and the type id as the hub read it. */
export type CollegeParams = { tabType: Id | undefined; college_id: Id | undefined };

/** The seat strength and the two cut-off pages are given the college's name as well. */
export type NamedCollegeParams = CollegeParams & { college_name: string | undefined };
