/*
 * Checks how a settings document is parsed and how the web adapter serves values from it. Parsing
 * is tested on plain texts, while the adapter gets a mocked loader that hands out queued answers,
 * so no request is made. The last test installs the adapter in the shared service holder and reads
 * it through `RemoteService`, so it has to put an in-process adapter back afterwards.
 */
import { RemoteService } from '@/services/RemoteService';
import { InProcessRemoteConfig, RemoteConfigService } from './remoteConfig';
import { DocumentRemoteConfig, readRemoteDocument } from './remoteSettingsDocument';

// `use` is the port's, no React hook
const installRemote = RemoteConfigService.use.bind(RemoteConfigService);

const DOC = '{"taluvo_unit":" Viên,Gói,ml ","taluvo_unit_note":"Sau ăn,Trước ăn","braincare_url":"https://test.vn","so":5}';

test('a document is read as its text values; other values are left out', () => {
  expect(Object.fromEntries(readRemoteDocument(DOC))).toEqual({
    taluvo_unit: ' Viên,Gói,ml ',
    taluvo_unit_note: 'Sau ăn,Trước ăn',
    braincare_url: 'https://test.vn',
  });
});

// The first two fail in `JSON.parse`; the next three parse, but to an array, null and a string.
// The last is valid JSON of 70,008 characters, over the limit of 65,536, and the slice at 80,000
// leaves it whole.
test.each(['', 'not json', '[]', 'null', '"text"', `{"a":"${'x'.repeat(70_000)}"}`])('%j is no settings document', (text) => {
  expect(() => readRemoteDocument(text.slice(0, 80_000))).toThrow();
});

describe('the web build adapter', () => {
  // Each load takes the next entry and throws it if it is an Error; an empty queue rejects too, so
  // an unplanned read fails.
  const answers: (string | Error)[] = [];
  const load = jest.fn(async () => {
    const a = answers.shift() ?? new Error('no answer');
    if (a instanceof Error) throw a;
    return a;
  });
  beforeEach(() => {
    answers.length = 0;
    load.mockClear();
  });

  test('reads the document on every fetch, with the time-out of its settings', async () => {
    const remote = new DocumentRemoteConfig('http://127.0.0.1:8081/remote-config.json', load);
    await remote.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    answers.push(DOC, '{"taluvo_unit":"Gói"}');
    expect(remote.getString('taluvo_unit')).toBe('');
    await remote.fetchAndActivate();
    expect(remote.getString('taluvo_unit')).toBe(' Viên,Gói,ml ');
    await remote.fetchAndActivate();
    // The second document replaces the whole map, so the note that only the first one had is empty
    // again.
    expect([remote.getString('taluvo_unit'), remote.getString('taluvo_unit_note')]).toEqual(['Gói', '']);
    expect(load.mock.calls).toEqual([
      ['http://127.0.0.1:8081/remote-config.json', 10_000],
      ['http://127.0.0.1:8081/remote-config.json', 10_000],
    ]);
  });

  test.each([
    ['a failed read', new Error('HTTP 500')],
    ['a page that is no document', '<!doctype html>'],
  ])('%s rejects and leaves the values that were active', async (_name, answer) => {
    const remote = new DocumentRemoteConfig('/remote-config.json', load);
    answers.push(DOC, answer);
    await remote.fetchAndActivate();
    await expect(remote.fetchAndActivate()).rejects.toThrow();
    expect(remote.getString('taluvo_unit_note')).toBe('Sau ăn,Trước ăn');
  });

  test('an empty document leaves the defaults: the drug lists read one empty entry each', async () => {
    jest.useFakeTimers();
    try {
      answers.push('{}');
      installRemote(new DocumentRemoteConfig('/remote-config.json', load));
      RemoteService.resetForTests();
      const read = RemoteService.instance.getConfigDrug();
      // With faked timers the clock must move before the read is awaited, or a timer it waits on
      // would not fire.
      await jest.advanceTimersByTimeAsync(1000);
      await expect(read).resolves.toEqual([[''], ['']]);
    } finally {
      jest.useRealTimers();
      installRemote(new InProcessRemoteConfig());
      RemoteService.resetForTests();
    }
  });
});
