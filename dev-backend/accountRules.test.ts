import * as http from 'node:http';

import { issueToken, tokenForPhone } from './routes/auth';
import { storedFiles } from './routes/images';
import { type StandIn, startStandIn } from './server';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ portBase: 0 });
});
afterAll(async () => {
  await s.close();
});
// The upload cases count stored files, expecting exactly one or none, so files left by an earlier
// case would spoil the count.
beforeEach(() => s.reset());

/**
 * The expected results below tie this phone's token to id 1001 and the next one's to id PH1001.
 */
const V2_PARENT = '0987654321';
const V1_PARENT = '0912345678';

/** A request with node's own client (the test environment's fetch is the app's). */
function send(url: string, headers: Record<string, string>, body: string | Buffer): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST', headers, agent: false }, (res) => {
      // Chunks are joined before decoding, because a UTF-8 character may be split between two of
      // them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Posts a form with a directory field and one file. The content is just the text JPEG, sent as
 * application/octet-stream, so accepted cases rest on directory, name and token, not on real image
 * data. Without a token the Authorization header is left out altogether.
 */
function upload(directory: string, fileName: string, token?: string) {
  const b = 'anh-dai-dien';
  // The last delimiter, with its two trailing dashes, ends the file part; parseMultipart drops a
  // part that no delimiter follows.
  const body =
    `--${b}\r\nContent-Disposition: form-data; name="directory"\r\n\r\n${directory}\r\n` +
    `--${b}\r\nContent-Disposition: form-data; name="files"; filename="${fileName}"\r\nContent-Type: application/octet-stream\r\n\r\nJPEG\r\n--${b}--\r\n`;
  const headers: Record<string, string> = { 'Content-Type': `multipart/form-data; boundary=${b}` };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  return send(`${s.urls.api}/api/image`, headers, Buffer.from(body, 'utf8'));
}

describe('the image store takes a parent avatar only from that parent', () => {
  // Columns: case name, directory, file name, phone whose token is sent (undefined sends none),
  // expected status. In avatar-.jpg the id after the hyphen is empty, which must be refused too.
  // The last row needs no token, since the ownership rule covers parent directories only.
  test.each<[string, string, string, string | undefined, number]>([
    ['second generation, own id', 'v2/parent', '1001.jpg', V2_PARENT, 200],
    ['second generation, .png in capitals', 'v2/parent/', '1001.PNG', V2_PARENT, 200],
    ['first generation, own id', 'parrents', 'avatar-PH1001.jpeg', V1_PARENT, 200],
    ["another parent's picture", 'v2/parent', '1002.jpg', V2_PARENT, 403],
    ['the first-generation directory with a second-generation token', 'parrents', 'avatar-.jpg', V2_PARENT, 403],
    ['no token', 'v2/parent', '1001.jpg', undefined, 403],
    ['not a picture', 'v2/parent', '1001.gif', V2_PARENT, 403],
    ['climbing out of the store', 'v2/parent/../../etc', '1001.jpg', V2_PARENT, 403],
    ['a file name with a path', 'avatars/MNHS01', '../1001.jpg', V2_PARENT, 403],
    ["a child's avatar is not a parent directory", 'avatars/MNHS01/LMG01/2025', 'HS2001.jpg', undefined, 200],
  ])('%s', async (_n, directory, fileName, phone, status) => {
    const answer = await upload(directory, fileName, phone === undefined ? undefined : tokenForPhone(phone));
    expect(answer.status).toBe(status);
    // A refusal must also leave nothing behind: a 403 sent after the file was stored would fail
    // here.
    expect(storedFiles(s.state)).toHaveLength(status === 200 ? 1 : 0);
    if (status === 403) expect(JSON.parse(answer.text)).toMatchObject({ success: false });
  });

  test('a token the stand-in did not sign is no one', async () => {
    const [head, body] = tokenForPhone(V2_PARENT).split('.');
    // Directory and file name are those of the first accepted row above, so the refusal can only
    // come from the token.
    expect((await upload('v2/parent', '1001.jpg', `${head}.${body}.Zm9yZ2Vk`)).status).toBe(403);
    expect((await upload('v2/parent', '1001.jpg', issueToken({ su_id: '1001' }, -10))).status).toBe(403);
  });
});

async function post(path: string, body: unknown) {
  const answer = await send(`${s.urls.main}${path}`, { 'Content-Type': 'application/json', Db: 'Corvanta' }, JSON.stringify(body));
  return { status: answer.status, body: JSON.parse(answer.text) as { success: boolean } };
}

/**
 * Resolves to the status alone. It asks the account host, while the password change goes to the
 * main host, so both must work on the same stored password.
 */
const signIn = async (password: string) =>
  (await send(`${s.urls.account}/api/v1/App/Login`, { 'Content-Type': 'application/json' }, JSON.stringify({ UserName: V1_PARENT, PassWord: password, Type: 3 }))).status;

test('first generation: a wrong current password is refused with a 400; a new one holds at the next sign-in', async () => {
  // Despite its name, confirmpassword carries the current password, and password the new one. The
  // account starts with 123456, so sai is refused; after the second call 123456 gets 400 and abc
  // gets 200.
  const wrong = await post('/api/user/changePassword', { username: V1_PARENT, password: 'abc', confirmpassword: 'sai' });
  expect([wrong.status, wrong.body.success]).toEqual([400, false]);
  const right = await post('/api/user/changePassword', { username: V1_PARENT, password: 'abc', confirmpassword: '123456' });
  expect([right.status, right.body.success]).toEqual([200, true]);
  expect([await signIn('123456'), await signIn('abc')]).toEqual([400, 200]);
});

test.each<[string, string, string, boolean]>([
  ['a new phone and e-mail', '0977000111', 'moi@example.com', true],
  ['the phone of an existing account', V1_PARENT, 'khac@example.com', false],
  ['the e-mail of an existing account, in other letters', '0977000222', 'Mai.Tran@Example.com', false],
])('first-generation sign-up: %s', async (_n, phone, email, accepted) => {
  const answer = await post('/api/category/checkUserName', { fullname: 'Phạm Minh Tú', phone, email, password: '1' });
  // A refused sign-up still answers 200; only success in the body tells the two outcomes apart.
  expect([answer.status, answer.body.success]).toEqual([200, accepted]);
});
