import type { FixtureState } from '../FixtureState';
import type { JsonData, Router } from '../Router';
import { fixture } from '../fixture';
import { jsonReply } from '../replies';

/** The central database every error-log upload must name. */
export const ERROR_LOG_DB = 'Corvanta';

export interface ReceivedErrorLog {
  /** The record as decoded (numbers as `LosslessNumber`). */
  record: JsonData;
  bodyText: string;
  headers: Record<string, string>;
}

/** Error-log records received since the last reset, oldest first. */
export function errorLogRecords(state: FixtureState): ReceivedErrorLog[] {
  return state.slot<ReceivedErrorLog[]>('errorLog.records', () => []);
}

export function register(r: Router): void {
  r.post('main', '/api/App/ErrorLog/Save', (req) => {
    if (req.headers.db !== ERROR_LOG_DB) return jsonReply(fixture('main', 'errorLog/wrongDb'), 400);
    let record: JsonData;
    try {
      record = req.json();
    } catch {
      return jsonReply('{"success":false,"msg":"Dữ liệu không hợp lệ"}', 400);
    }
    errorLogRecords(req.state).push({ record, bodyText: req.bodyText, headers: req.headers });
    return jsonReply(fixture('main', 'errorLog/saved'));
  });
}
