import type { PreferenceStore, StoredValue } from '../platform/preferences';

/** The stored student record: element 0 of the login answer's `lstUser`, kept whole. */
export type { UserRecord } from './apiService/answers';
import type { UserRecord } from './apiService/answers';

/** A preference key with the call form it is always used in and the type of its value. */
export interface PrefKey<T> {
  readonly name: string;
  /** True for keys used with the (empty) dictionary name. */
  readonly dictionary: boolean;
  /** Phantom member carrying the value type. */
  readonly _type?: T;
}

const withDictionary = <T>(name: string): PrefKey<T> => ({ name, dictionary: true });
const plain = <T>(name: string): PrefKey<T> => ({ name, dictionary: false });

type Json = StoredValue;

/** Every key the application keeps, each in its one form. */
export const PREF = {
  userDetail: withDictionary<UserRecord | string>('userDetail'),
  /** The local slide-up flag: the record's `status` after login, "true" or "false" after an application. */
  appStatus: withDictionary<string>('appStatus'),
  /** The login type, "2". Not the same key as `typeid`. */
  TypeID: withDictionary<string>('TypeID'),
  /** The course level: "2" Intermediate, "3" Degree. */
  typeid: plain<string>('typeid'),
  logInProfileDetail: withDictionary<Json[]>('logInProfileDetail'),
  saveDeviceInfoResult: withDictionary<string>('saveDeviceInfoResult'),
  SquadlogInProfileDetail: withDictionary<Json[]>('SquadlogInProfileDetail'),
  SquadAdmitCardDetail: withDictionary<Json>('SquadAdmitCardDetail'),
  admitcardArr: withDictionary<Json[]>('admitcardArr'),
  centerDetailResponse: plain<Json>('centerDetailResponse'),
  registrationCardDetailRespnce: plain<Json>('registrationCardDetailRespnce'),
  admitCardDetailResponse: plain<Json>('admitCardDetailResponse'),
  artsScheduleDetailResponse: plain<Json>('artsScheduleDetailResponse'),
  scienceScheduleDetailResponse: plain<Json>('scienceScheduleDetailResponse'),
  CommerceScheduleDetailResponse: plain<Json>('CommerceScheduleDetailResponse'),
} as const;

/**
 * The preference store as pages use it: by key, in the key's own form. Calls keep the store's
 * order, so an un-awaited store is seen by the next fetch.
 */
export class Prefs {
  constructor(private store: PreferenceStore) {}

  get<T>(key: PrefKey<T>): Promise<T | undefined> {
    const read = key.dictionary ? this.store.fetchIn('', key.name) : this.store.fetch(key.name);
    return read as Promise<T | undefined>;
  }

  set<T>(key: PrefKey<T>, value: T): Promise<void> {
    // Values are JSON records by construction: answers of the service, or texts.
    const v = value as StoredValue;
    return key.dictionary ? this.store.storeIn('', key.name, v) : this.store.store(key.name, v);
  }

  clear(): Promise<void> {
    return this.store.clear();
  }
}
