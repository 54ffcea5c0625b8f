import { isImageContentType } from './isImageContentType';

it.each`
  contentType          | image
  ${'image/png'}       | ${true}
  ${'PNG'}             | ${true}
  ${'webp'}            | ${true}
  ${'IMAGE/PNG'}       | ${false}
  ${'application/pdf'} | ${false}
  ${'tiff'}            | ${false}
  ${''}                | ${false}
  ${undefined}         | ${false}
  ${null}              | ${false}
  ${0}                 | ${false}
  ${42}                | ${false}
  ${{ mime: 'image' }} | ${false}
  ${['image/png']}     | ${false}
`('$contentType: image $image', ({ contentType, image }) => {
  expect(isImageContentType(contentType)).toBe(image);
});
