import { getAttachmentIconByContentType } from './getAttachmentIconByContentType';

// Anything that is not a text is a plain file.
it.each`
  contentType          | icon
  ${'image/png'}       | ${'image'}
  ${'PNG'}             | ${'image'}
  ${'webp'}            | ${'image'}
  ${'IMAGE/PNG'}       | ${'file-doc'}
  ${'application/pdf'} | ${'file-doc'}
  ${'tiff'}            | ${'file-doc'}
  ${''}                | ${'file-lines'}
  ${undefined}         | ${'file-lines'}
  ${null}              | ${'file-lines'}
  ${0}                 | ${'file-lines'}
  ${42}                | ${'file-doc'}
  ${{ mime: 'image' }} | ${'file-doc'}
  ${['image/png']}     | ${'file-doc'}
`('$contentType: icon $icon', ({ contentType, icon }) => {
  expect(getAttachmentIconByContentType(contentType)).toEqual(['far', icon]);
});
