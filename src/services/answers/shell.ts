import type { Json } from '../apiService/answers';
import { recordIn, type Row } from './read';

/**
 * GetVersion: `GetVersionResult` is an object whose `VersionData` element 0 names the latest
 * version. Undefined when any step of that is not there.
 */
export function readLatestVersion(answer: unknown): Json | undefined {
  const result = recordIn<Row<'GetVersionResult'>>(answer)?.GetVersionResult;
  const data = recordIn<Row<'VersionData'>>(result)?.VersionData;
  return Array.isArray(data) ? recordIn<Row<'Version'>>(data[0])?.Version : undefined;
}
