import { getAttachmentIconByContentType } from '../../asset-details/attachments/getAttachmentIconByContentType';
import { isImageContentType } from './isImageContentType';

it.each`
  contentType          | image    | icon
  ${'image/png'}       | ${true}  | ${'image'}
  ${'PNG'}             | ${true}  | ${'image'}
  ${'webp'}            | ${true}  | ${'image'}
  ${'IMAGE/PNG'}       | ${false} | ${'file-doc'}
  ${'application/pdf'} | ${false} | ${'file-doc'}
  ${'tiff'}            | ${false} | ${'file-doc'}
  ${''}                | ${false} | ${'file-lines'}
  ${undefined}         | ${false} | ${'file-lines'}
  ${null}              | ${false} | ${'file-lines'}
  ${0}                 | ${false} | ${'file-lines'}
  ${42}                | ${false} | ${'file-doc'}
  ${{ mime: 'image' }} | ${false} | ${'file-doc'}
  ${['image/png']}     | ${false} | ${'file-doc'}
`('$contentType: image $image, icon $icon', ({ contentType, image, icon }) => {
  expect(isImageContentType(contentType)).toBe(image);
  expect(getAttachmentIconByContentType(contentType)).toEqual(['far', icon]);
});
