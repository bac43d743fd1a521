import type { PreferenceStore, StoredValue } from '../platform/preferences';
import { asSent, isRecord } from '../util/values';
import type { Id } from './apiService/answers';

/**
 * A preference key with the call form it is always used in, the form it is stored in (`W`) and
 * what a fetch of it yields (`T`): the stored value checked by `read`, or nothing.
 */
export interface PrefKey<T, W = T> {
  readonly name: string;
  /** True for keys used with the (empty) dictionary name. */
  readonly dictionary: boolean;
  /** The stored value in the key's shape, or undefined when what is stored has another shape. */
  readonly read: (stored: StoredValue) => T | undefined;
  /** Phantom member carrying the stored form. */
  readonly _stored?: W;
}

type Read<T> = (stored: StoredValue) => T | undefined;

const withDictionary = <T, W = T>(name: string, read: Read<T>): PrefKey<T, W> => ({
  name,
  dictionary: true,
  read,
});
const plain = <T, W = T>(name: string, read: Read<T>): PrefKey<T, W> => ({ name, dictionary: false, read });

const asIs: Read<StoredValue> = (v) => v;
/** A text as stored; a number too, which the pages compare by value with the texts they write. */
const scalar: Read<Id> = (v) => (typeof v === 'string' || typeof v === 'number' ? v : undefined);

/** A member the pages read from a stored record: a text or a number as stored; null kept, for it is sent as null. */
export type StoredMember = Id | null;

/**
 * The record with each named member kept when it holds a text, a number or null, and left out
 * otherwise; the members nobody reads stay as they are.
 */
function withMembers<K extends string>(record: { [member: string]: StoredValue }, names: readonly K[]) {
  const checked: { [member: string]: StoredValue } = { ...record };
  for (const name of names) {
    const v = checked[name];
    if (v !== undefined && v !== null && typeof v !== 'string' && typeof v !== 'number') delete checked[name];
  }
  return checked as { [member: string]: StoredValue } & { [P in K]?: StoredMember };
}

/** The stored student record: element 0 of the login answer's `lstUser`, kept whole. */
export type StoredUser = {
  readonly [P in 'cafNumber' | 'username' | 'Name' | 'status' | 'strEmail']?: StoredMember;
};

/** A record, or a text: an empty text still counts as stored on the dashboard. */
const user: Read<StoredUser | string> = (v) => {
  if (typeof v === 'string') return v;
  return isRecord(v) ? withMembers(v, ['cafNumber', 'username', 'Name', 'status', 'strEmail']) : undefined;
};

/** The student of the examination login record, as the examination pages use it. */
export type ExamStudent = {
  registration_no: string;
  college_name: string;
};

/**
 * Element 0 of the examination login record; none while its element 0 is no record or carries no
 * registration number, for every request of the examination pages is made with it.
 */
const examStudent: Read<ExamStudent> = (v) => {
  const first = Array.isArray(v) ? v[0] : undefined;
  if (!isRecord(first)) return undefined;
  const registration = asSent(first.registration_no);
  if (registration === '') return undefined;
  return { registration_no: registration, college_name: asSent(first.college_name) };
};

/** Element 0 of the stored squad profile, the members the squad pages read. */
export type SquadProfile = {
  readonly [P in 'External_id' | 'External_name' | 'designation' | 'college']?: StoredMember;
};

const squadProfile: Read<SquadProfile> = (v) => {
  const first = Array.isArray(v) ? v[0] : undefined;
  return isRecord(first)
    ? withMembers(first, ['External_id', 'External_name', 'designation', 'college'])
    : undefined;
};

/** One admit-card check of the checked list; members in the order they are stored. */
export type AdmitCardCheck = {
  /** The length of the list before this record was appended. */
  id: number;
  /** "dd-MMM-yyyy", compared as an exact text. */
  date: string;
  admitcardNo: string;
  /** "dd-MMM-yyyy hh:mm a". */
  dtTime: string;
  /** 1 checked and not yet sent, 0 sent. */
  status: number;
  /** yyyyMMdd. */
  dateId: string;
};

/** The members of a check and the type each is written with. */
const CHECK_MEMBERS = {
  id: 'number',
  date: 'string',
  admitcardNo: 'string',
  dtTime: 'string',
  status: 'number',
  dateId: 'string',
} as const satisfies Record<keyof AdmitCardCheck, 'number' | 'string'>;

/**
 * A record of the checked list as this application writes it: every member in its type. A record
 * is kept whole, members nobody reads included, since it is written back as read.
 */
const isCheck = (v: StoredValue): v is AdmitCardCheck =>
  isRecord(v) && Object.entries(CHECK_MEMBERS).every(([member, type]) => typeof v[member] === type);
const checkedList: Read<AdmitCardCheck[]> = (v) => (Array.isArray(v) ? v.filter(isCheck) : undefined);

/** Every key the application keeps, each in its one form. */
export const PREF = {
  userDetail: withDictionary<StoredUser | string, StoredValue>('userDetail', user),
  /** The local slide-up flag: the record's `status` after login, "true" or "false" after an application. */
  appStatus: withDictionary<Id, string>('appStatus', scalar),
  /** The login type, "2". Not the same key as `typeid`. */
  TypeID: withDictionary<Id, string>('TypeID', scalar),
  /** The course level: "2" Intermediate, "3" Degree. */
  typeid: plain<Id, string>('typeid', scalar),
  /** Nothing in the application writes it. */
  logInProfileDetail: withDictionary<ExamStudent, StoredValue[]>('logInProfileDetail', examStudent),
  saveDeviceInfoResult: withDictionary<Id, string>('saveDeviceInfoResult', scalar),
  /** Stored as the squad login answered; read as its element 0. */
  SquadlogInProfileDetail: withDictionary<SquadProfile, StoredValue[]>(
    'SquadlogInProfileDetail',
    squadProfile,
  ),
  SquadAdmitCardDetail: withDictionary<StoredValue>('SquadAdmitCardDetail', asIs),
  admitcardArr: withDictionary<AdmitCardCheck[]>('admitcardArr', checkedList),
  centerDetailResponse: plain<StoredValue>('centerDetailResponse', asIs),
  registrationCardDetailRespnce: plain<StoredValue>('registrationCardDetailRespnce', asIs),
  admitCardDetailResponse: plain<StoredValue>('admitCardDetailResponse', asIs),
  artsScheduleDetailResponse: plain<StoredValue>('artsScheduleDetailResponse', asIs),
  scienceScheduleDetailResponse: plain<StoredValue>('scienceScheduleDetailResponse', asIs),
  CommerceScheduleDetailResponse: plain<StoredValue>('CommerceScheduleDetailResponse', asIs),
} as const;

/**
 * Runs read-then-write changes of stored values one at a time. One per application instance,
 * shared by the stores of all its pages: two instances never wait for each other.
 */
export class ChangeQueue {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(change: () => Promise<T>): Promise<T> {
    const next = this.last.then(change);
    this.last = next.catch(() => undefined);
    return next;
  }
}

/**
 * The preference store as pages use it: by key, in the key's own form. Calls keep the store's
 * order, so an un-awaited store is seen by the next fetch.
 */
export class Prefs {
  constructor(
    private store: PreferenceStore,
    private readonly changes: ChangeQueue = new ChangeQueue(),
    private readonly sessions: StoreSessions = new StoreSessions(),
  ) {}

  /** Runs `change` once every change begun earlier through the same queue has finished. */
  inTurn<T>(change: () => Promise<T>): Promise<T> {
    return this.changes.run(change);
  }

  /** The store's session now; every clear (a logout) starts a new one. */
  session(): number {
    return this.sessions.current();
  }

  /** The key's checked value; nothing when nothing is stored or what is stored has another shape. */
  async get<T>(key: PrefKey<T, unknown>): Promise<T | undefined> {
    const stored = await (key.dictionary ? this.store.fetchIn('', key.name) : this.store.fetch(key.name));
    return stored === undefined ? undefined : key.read(stored);
  }

  set<W>(key: PrefKey<unknown, W>, value: W): Promise<void> {
    // Values are JSON records by construction: answers of the service, or texts.
    const v = value as StoredValue;
    return key.dictionary ? this.store.storeIn('', key.name, v) : this.store.store(key.name, v);
  }

  clear(): Promise<void> {
    this.sessions.ended();
    return this.store.clear();
  }
}

/**
 * The sessions of one store, shared by every `Prefs` over it: a clear ends the session at once,
 * so whatever was asked for before it can tell that it belongs to a logged-out user.
 */
export class StoreSessions {
  private clears = 0;

  current(): number {
    return this.clears;
  }

  ended(): void {
    this.clears++;
  }
}
