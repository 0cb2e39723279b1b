import { isLocalPicture } from './ProfileAvatar';

test.each([
  ['/data/user/0/vn.taluvo/cache/crop.jpg', true],
  ['file:///data/user/0/vn.taluvo/cache/crop.jpg', true],
  // the browser's address of a picked file: the network picture takes http(s) only
  ['blob:http://127.0.0.1:8081/6f1c2a4e-2f9a-4c55-9d5b-0b7a3f1e9c11', true],
  ['https://cdn.truong.vn/images/parrents/avatar-PH1001.jpg', false],
  ['', false],
])('%s is a local picture: %s', (avatar, local) => {
  expect(isLocalPicture(avatar)).toBe(local);
});
