/*
 * Checks which release, model and build id are read from a browser's user agent, with one row for
 * each shape of the string; a part that is not named comes back empty, not undefined.
 */
import { deviceInfoFromUserAgent } from './deviceInfo.web';

// In the first row `Pixel 8 Build/UP1A.231005.007` is divided at `Build/`, and the `wv` after it
// belongs to neither part.
test.each([
  [
    'an Android web view names release, model and build',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UP1A.231005.007; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0 Mobile Safari/537.36',
    { release: '14', model: 'Pixel 8', buildId: 'UP1A.231005.007' },
  ],
  [
    'an Android browser names release and model',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
    { release: '10', model: 'K', buildId: '' },
  ],
  [
    'an Android browser without a model',
    'Mozilla/5.0 (Linux; Android 9) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
    { release: '9', model: '', buildId: '' },
  ],
  [
    'a desktop browser tells nothing',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/124.0 Safari/537.36',
    { release: '', model: '', buildId: '' },
  ],
  ['no user agent', '', { release: '', model: '', buildId: '' }],
])('%s', (_case, userAgent, expected) => {
  expect(deviceInfoFromUserAgent(userAgent)).toEqual(expected);
});
