import { getUploadPayload } from './getUploadPayload';

it('names the picked file after the last segment of its address', () => {
  expect(getUploadPayload({ uri: 'file:///tmp/pics/me.jpg', base64: 'QUJD' }, 'users')).toEqual({
    data: { type: 'users', attributes: { avatar: { file_name: 'me.jpg', content: 'QUJD' } } },
  });
});

it('puts an attachment under "attachment" and keeps an address without "/" whole', () => {
  expect(getUploadPayload({ uri: 'scan.png', base64: 'QUJD' }, 'attachments')).toEqual({
    data: {
      type: 'attachments',
      attributes: { attachment: { file_name: 'scan.png', content: 'QUJD' } },
    },
  });
});

it.each([
  ['blob:http://127.0.0.1:8090/0b6f2c1e-77aa', 'rack front.png', 'rack front.png'],
  ['file:///tmp/pics/IMG_1.jpg', 'holiday.jpg', 'holiday.jpg'],
  ['file:///tmp/pics/IMG_1.jpg', null, 'IMG_1.jpg'],
  ['file:///tmp/pics/IMG_1.jpg', ' ', 'IMG_1.jpg'],
])('names the upload from %p with the picked name %p as %p', (uri, fileName, name) => {
  expect(
    getUploadPayload({ uri, base64: 'QUJD', fileName }, 'attachments')?.data.attributes.attachment
      .file_name,
  ).toBe(name);
});

it.each([undefined, null, ''])('gives nothing without content (%p)', (base64) => {
  expect(getUploadPayload({ uri: 'file:///me.jpg', base64 }, 'users')).toBeNull();
});
