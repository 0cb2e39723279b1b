/*
 * Uploads through a real HTTP client to a loopback server, with a reader function in place of the
 * device's files. This shows what is sent, how a bare boolean answer is read, and that a failed
 * read stops the upload.
 */
import { AxiosError } from 'axios';
import { createClient } from '../services/api/createClient';
import { LoopbackServer } from '../testing/LoopbackServer';
import { FileApi } from './FileApi';
import type { LocalFileReader } from '../platform/localFile';

let server: LoopbackServer;

beforeEach(async () => {
  // A new server for each test keeps server.received free of earlier requests.
  server = await new LoopbackServer().start();
});

afterEach(async () => {
  await server.stop();
});

const textReader: LocalFileReader = async (form, field, _path, name) => {
  form.append(field, `content of ${name}`);
};

const api = (reader: LocalFileReader) => new FileApi(createClient(server.url), reader);

// A false answer is a valid result without an error. An object, even with success true, is a type
// failure.
test.each([
  ['true', { success: true, message: undefined }],
  ['false', { success: false, message: undefined }],
  ['{"success":true}', { success: undefined, message: 'Lỗi kiểu dữ liệu' }],
])('the upload answered %s', async (answer, expected) => {
  server.answer('POST', '/api/image', { body: answer });
  const result = await api(textReader).upload('avatars/S1', '/tmp/a.jpg', 'a.jpg');
  expect(result.success).toBe(expected.success);
  expect(result.error?.message).toBe(expected.message);
  expect(server.received[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(server.received[0].body).toContain('avatars/S1');
});

// The TypeError row matters most: it must give the general message, not the one for a wrong data
// type.
test.each<[string, unknown]>([
  ['a TypeError, as the browser fetch gives it', new TypeError('Failed to fetch')],
  ['a plain error', new Error('missing')],
  ['an axios-like failure', new AxiosError('boom', 'ERR_NETWORK')],
])('a file that cannot be read (%s) sends nothing and answers the general message', async (_name, thrown) => {
  const result = await api(async () => {
    throw thrown;
  }).upload('avatars/S1', '/tmp/gone.jpg', 'gone.jpg');
  expect(result.error?.message).toBe('Có lỗi xảy ra. Vui lòng thử lại');
  expect(result.success).toBeUndefined();
  expect(server.received).toHaveLength(0);
});
