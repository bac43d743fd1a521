import { sameValue } from '../../../util/values';

/** The course level as the type id holds it: "2" Intermediate, "3" Degree. */
export type CourseLevel = '2' | '3';

/** "2", as text or number, is Intermediate; every other value, none included, is Degree. */
export function courseLevelOf(typeId: unknown): CourseLevel {
  return sameValue(typeId, '2') ? '2' : '3';
}

/** Degree-only parts of a screen show for "3" itself, not for every value that is not "2". */
export function isDegree(typeId: unknown): boolean {
  return sameValue(typeId, '3');
}

/** The only values a writer may store as the type id. */
export function isCourseLevel(value: unknown): value is CourseLevel {
  return value === '2' || value === '3';
}
