import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { darkTheme, LMTheme, type Theme } from '../themes/themes';
import type { PictureProps } from './createPicture';
import { AllowBiometryPicture as DarkAllowBiometry } from './dark/AllowBiometryPicture';
import { EmptyStatePicture as DarkEmptyState } from './dark/EmptyStatePicture';
import { NetworkErrorPicture as DarkNetworkError } from './dark/NetworkErrorPicture';
import { SomethingWrongPicture as DarkSomethingWrong } from './dark/SomethingWrongPicture';
import { AllowBiometryPicture as LightAllowBiometry } from './light/AllowBiometryPicture';
import { EmptyStatePicture as LightEmptyState } from './light/EmptyStatePicture';
import { NetworkErrorPicture as LightNetworkError } from './light/NetworkErrorPicture';
import { SomethingWrongPicture as LightSomethingWrong } from './light/SomethingWrongPicture';

const illustrationColours = ({ colors }: Theme) => [
  colors.ostrelIllustrationBackgroundShapes,
  colors.ostrelIllustrationFill,
  colors.ostrelIllustrationStrokeDarkOutlines,
  colors.ostrelIllustrationStrokeLightAccents,
];

// Every fill and stroke colour the drawing hands to its shapes.
const paintedColours = () => {
  const colours = new Set<string>();
  for (const node of screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string')) {
    for (const paint of [node.props.fill, node.props.stroke]) {
      if (typeof paint === 'string' && paint !== 'none') colours.add(paint);
    }
  }
  return colours;
};

describe('state pictures', () => {
  it.each<[string, string, ComponentType<PictureProps>, Theme]>([
    ['dark EmptyStatePicture', 'emptyStatePictureDark', DarkEmptyState, darkTheme],
    ['dark AllowBiometryPicture', 'allowBiometryPictureDark', DarkAllowBiometry, darkTheme],
    ['dark SomethingWrongPicture', 'somethingWrongPictureDark', DarkSomethingWrong, darkTheme],
    ['dark NetworkErrorPicture', 'networkErrorPictureDark', DarkNetworkError, darkTheme],
    ['light NetworkErrorPicture', 'networkErrorPictureLight', LightNetworkError, LMTheme],
    ['light EmptyStatePicture', 'emptyStatePictureLight', LightEmptyState, LMTheme],
    ['light AllowBiometryPicture', 'allowBiometryPictureLight', LightAllowBiometry, LMTheme],
    ['light SomethingWrongPicture', 'somethingWrongPictureLight', LightSomethingWrong, LMTheme],
  ])('%s is drawn in its theme illustration colours, under %s', (_, testID, Picture, theme) => {
    render(<Picture width={211} height={80} />);
    expect(screen.getByTestId(testID).props).toMatchObject({ width: 211, height: 80 });
    const painted = paintedColours();
    expect(painted.size).toBeGreaterThan(0);
    expect(illustrationColours(theme)).toEqual(expect.arrayContaining([...painted]));
  });
});
