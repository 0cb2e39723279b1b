import { type StandIn, startStandIn } from '@dev-backend/server';
import { ApiService } from '@/services/api/ApiService';
import { freshSession, makeJwt } from '@/testing/session';
import { Log } from '@/ultils/Log';
import { pathOf, segment } from './paths';

describe('segment', () => {
  // "..." passes because only the exact texts "." and ".." are refused, and "x/.." passes because
  // its encoded slash keeps it a single segment.
  test.each<[string | number, string]>([
    ['HS2001', 'HS2001'],
    ['../a b?c', '..%2Fa%20b%3Fc'],
    ['...', '...'],
    ['x/..', 'x%2F..'],
    [0, '0'],
    [-7, '-7'],
  ])('%p travels as %p', (value, encoded) => {
    expect(segment(value)).toBe(encoded);
  });

  test.each<string | number>(['', '.', '..', 1.5, Number.NaN])('%p is refused', (value) => {
    expect(() => segment(value)).toThrow(/segment/);
  });

  test('pathOf encodes only the values', () => {
    expect(pathOf`/a/${'x/y'}/b/${12}`).toBe('/a/x%2Fy/b/12');
  });
});

describe('a refused segment fails the request before anything is sent', () => {
  let standIn: StandIn;
  let restoreLog: () => void;

  beforeAll(async () => {
    standIn = await startStandIn({ portBase: 0 });
  });
  afterAll(() => standIn.close());
  beforeEach(async () => {
    standIn.reset();
    restoreLog = Log.capture(() => undefined);
    const { authCubit } = await freshSession();
    authCubit.onUpdateToken(makeJwt({ su_id: 7, isVer1: true }));
    const u = standIn.urls;
    ApiService.resetForTests({ mainEndpoint: u.main, apiEndpoint: u.api, apiOrganizationEndpoint: u.organization, apiSchoolEndpoint: u.school });
  });
  afterEach(() => restoreLog());

  test.each<[string, (api: ApiService) => Promise<{ error?: { message: string } }>]>([
    ['a first-generation thread id ".."', (api) => api.v1.onGetFeedbackComments('MamNonHoaSen', '..', 'MNHS01')],
    ['a first-generation school code ""', (api) => api.v1.onGetFeedbackComments('MamNonHoaSen', '31', '')],
    ['a second-generation organisation ".."', (api) => api.organization.onGetOrganizationById('..')],
    ['a second-generation organisation "."', (api) => api.organization.onGetOrganizationById('.')],
    ['a second-generation class list of ""', (api) => api.schoolClass.onGetSchoolClassSelectList('')],
  ])('%s', async (_name, call) => {
    const result = await call(ApiService.instance);
    expect(result.error?.message).toBe('Lỗi kiểu dữ liệu');
    // The error message alone could also come from a bad answer; the empty journal proves that no
    // request arrived.
    expect(standIn.journal).toEqual([]);
  });
});
