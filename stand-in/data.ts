import { readFileSync } from 'node:fs';
import type { SampleData } from './types';

const DATA_DIR = new URL('./data/', import.meta.url);

const FILES = {
  account: 'account.json',
  places: 'places.json',
  colleges: 'colleges.json',
  admission: 'admission.json',
  examinations: 'examinations.json',
  squad: 'squad.json',
} as const;

let texts: Record<keyof SampleData, string> | undefined;

/**
 * A fresh copy of the sample data, parsed anew each time so that one stand-in's changes (a new
 * password, a slide up, synced checks) never reach another.
 */
export function loadSampleData(): SampleData {
  texts ??= Object.fromEntries(
    Object.entries(FILES).map(([area, file]) => [area, readFileSync(new URL(file, DATA_DIR), 'utf8')]),
  ) as Record<keyof SampleData, string>;
  const parsed = Object.fromEntries(Object.entries(texts).map(([area, text]) => [area, JSON.parse(text)]));
  return parsed as SampleData;
}

/** One line for a console: who can log in; the passwords stay in the README. */
export function sampleLoginsLine(data: SampleData): string {
  const students = data.account.students.map((s) => s.user.username).join(', ');
  const squad = data.squad.members.map((m) => m.user_name).join(', ');
  const exams = data.examinations.logins.map((l) => l.registration_no).join(', ');
  return (
    `Sample logins: students (mobile number) ${students}; squad ${squad}; examination ${exams}. ` +
    'Passwords and one-time passwords: stand-in/README.md'
  );
}
