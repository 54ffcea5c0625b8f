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

it.each([undefined, null, ''])('gives nothing without content (%p)', (base64) => {
  expect(getUploadPayload({ uri: 'file:///me.jpg', base64 }, 'users')).toBeNull();
});
