/*
 * Sends gateway calls to a local server and checks both what arrived there and what the caller
 * gets back. Each test starts with its own server, session and relatives. The relatives are put
 * into the shared service instance, since that is where the call reads its "OrgId". A test scripts
 * the answer first and then builds a client on the server's address.
 */
import { AxiosError, isAxiosError } from 'axios';
import { createClient } from '@/services/api/createClient';
import { LoopbackServer } from '@/testing/LoopbackServer';
import { freshSession } from '@/testing/session';
import { isLosslessNumber } from '../json';
import { fixtureRelatives, TestRelatives } from '@/versions/v2/apis/testing/v2StandIn';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { ApiUtil, GATEWAY_PATH } from './ApiUtil';

let server: LoopbackServer;
let relatives: TestRelatives;

beforeEach(async () => {
  server = await new LoopbackServer().start();
  await freshSession();
  relatives = new TestRelatives(fixtureRelatives());
  ChildrenServiceV2.instance.childrenCubit = relatives;
});
afterEach(() => server.stop());

const BODY = '{"Api":"NEWS_GET_BY_ID","Service":"WEB_PORTAL","Data":801}';

test('posts the text unchanged to the gateway path with the relative\'s "OrgId"', async () => {
  server.answer('POST', GATEWAY_PATH, { body: '{"success":true,"data":{"n_id":801,"r":15.0}}' });
  const res = await ApiUtil.callApiGateway(createClient(server.url), BODY);
  expect(server.received).toHaveLength(1);
  expect(server.received[0]).toMatchObject({ method: 'POST', path: '/api/v1/AppGlobal/GatewayApi', body: BODY });
  // Header names arrive in lower case, so "OrgId" is looked up as `orgid`.
  expect(server.received[0].headers.orgid).toBe('101');
  // the answer arrives decoded, numbers as written
  const data = (res.data as { data: { r: unknown } }).data;
  expect(isLosslessNumber(data.r) && data.r.value).toBe('15.0');
});

test('without a current relative "OrgId" is the empty text and the request still goes', async () => {
  relatives.currentRelative = undefined;
  server.answer('POST', GATEWAY_PATH, { body: '{}' });
  await ApiUtil.callApiGateway(createClient(server.url), BODY);
  expect(server.received[0].headers.orgid).toBe('');
});

test('each call carries the relative current when it starts', async () => {
  // The delay keeps the first call open while the relative changes, so a header read too late
  // would show 202 twice.
  server.answer('POST', GATEWAY_PATH, { body: '{}', delayMs: 30 });
  const client = createClient(server.url);
  const first = ApiUtil.callApiGateway(client, BODY);
  relatives.currentRelative = relatives.relatives[1];
  const second = ApiUtil.callApiGateway(client, BODY);
  await Promise.all([first, second]);
  // The two requests may arrive in either order, hence the sort.
  expect(server.received.map((r) => r.headers.orgid).sort()).toEqual(['101', '202']);
});

test.each([
  [500, '{"msg":"Lỗi"}'],
  [401, '{}'],
  [404, ''],
])('a status %i is raised, not caught', async (status, body) => {
  server.answer('POST', GATEWAY_PATH, { status, body });
  // The rejection is turned into a value; had the call succeeded, `isAxiosError` would give false
  // and the check below would fail.
  const error = await ApiUtil.callApiGateway(createClient(server.url), BODY).catch((e: unknown) => e);
  expect(isAxiosError(error) && error.response?.status).toBe(status);
});

test('a transport failure is raised', async () => {
  // The address is read while the server still runs; the client is then pointed at a port where
  // nothing listens.
  const url = server.url;
  await server.stop();
  const error = await ApiUtil.callApiGateway(createClient(url), BODY).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(AxiosError);
});
