import { screen, within } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { devLogRed } from '../../core/utils/devLog';
import { darkTheme, LMTheme } from '../../themes/themes';
import { OdsIcon, type OdsIconProps } from './OdsIcon';
import { findIcon } from './iconRegistry';
import { SvgGlyph } from './SvgGlyph';

jest.mock('../../core/utils/devLog', () => ({ devLog: jest.fn(), devLogRed: jest.fn() }));

function glyphOf(testID: string) {
  const glyph = within(screen.getAllByTestId(testID)[0]).UNSAFE_getByType(SvgGlyph);
  return glyph.props as { size: number; color: string; icon: { iconName: string } };
}

describe('OdsIcon', () => {
  it.each<[OdsIconProps['size'] | 'huge', number, number]>([
    [undefined, 24, 16],
    ['regular', 24, 16],
    ['large', 32, 16],
    ['xlarge', 48, 24],
    ['huge', 24, 16],
  ])('size %s: a %i px box with a %i px glyph', (size, box, glyph) => {
    renderWithProviders(<OdsIcon icon={['far', 'chevron-right']} size={size as never} />);
    expect(screen.getByTestId('chevron-right')).toHaveStyle({
      width: box,
      height: box,
      flexGrow: 0,
      flexShrink: 0,
      pointerEvents: 'none',
    });
    expect(glyphOf('chevron-right')).toMatchObject({ size: glyph });
  });

  it.each([
    [undefined, 'ostrelIconPrimary'],
    ['primary', 'ostrelIconPrimary'],
    ['secondary', 'ostrelIconSecondary'],
    ['link', 'ostrelTextLink'],
    ['unknown', 'ostrelIconPrimary'],
  ] as const)('type %s draws in %s', (type, token) => {
    renderWithProviders(<OdsIcon icon={['far', 'eye']} type={type as never} />, { theme: LMTheme });
    expect(glyphOf('eye').color).toBe(LMTheme.colors[token]);
  });

  it('takes a given colour over the type, as a token or as a value', () => {
    renderWithProviders(
      <>
        <OdsIcon icon={['far', 'eye']} type="link" color="ostrelIconDisabled" />
        <OdsIcon icon={['fas', 'star']} color="transparent" />
      </>,
    );
    expect(glyphOf('eye').color).toBe(darkTheme.colors.ostrelIconDisabled);
    // A transparent icon keeps its full box.
    expect(screen.getByTestId('star')).toHaveStyle({ width: 24, height: 24 });
    expect(glyphOf('star').color).toBe('transparent');
  });

  it('draws the fallback glyph for an unknown icon and reports it once', () => {
    renderWithProviders(
      <>
        <OdsIcon icon={['far', 'no-such-glyph']} />
        <OdsIcon icon={['far', 'no-such-glyph']} />
      </>,
    );
    expect(screen.getAllByTestId('no-such-glyph')).toHaveLength(2);
    expect(glyphOf('no-such-glyph').icon.iconName).toBe('notdef');
    expect(devLogRed).toHaveBeenCalledTimes(1);
  });

  it("draws the glyph's own path, in its own units, scaled into the glyph's square", () => {
    renderWithProviders(<OdsIcon icon={['far', 'eye']} size="xlarge" color="#123456" />);
    const [width, height, , , path] = findIcon(['far', 'eye'])?.icon ?? [];
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 24,
      height: 24,
      viewBox: `0 0 ${width} ${height}`,
    });
    expect(screen.UNSAFE_getAllByType(Path).map((node) => node.props)).toEqual([
      expect.objectContaining({ d: path, fill: '#123456' }),
    ]);
  });
});
