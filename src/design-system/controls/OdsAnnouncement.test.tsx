import { screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { OdsAnnouncement } from './OdsAnnouncement';

const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);

const message = (text: string) => (
  <OdsAnnouncement message={text}>
    <Text>{text}</Text>
  </OdsAnnouncement>
);

beforeEach(() => announce.mockClear());

describe('OdsAnnouncement', () => {
  it.each(['ios', 'android', 'web'] as const)(
    'is an assertive alert named by its texts on %s',
    (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderWithProviders(message('Connection Error'));
      expect(screen.getByRole('alert', { name: 'Connection Error' })).toHaveProp(
        'accessibilityLiveRegion',
        'assertive',
      );
    },
  );

  // iOS has no live regions: the message is read out by an announcement instead.
  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ] as const)('on %s announces itself %i time(s) as it appears', (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(message('Connection Error'));
    expect(announce).toHaveBeenCalledTimes(times);
    if (times) expect(announce).toHaveBeenCalledWith('Connection Error');
  });

  it('on iOS announces a new message again, the same one only once', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const view = renderWithProviders(message('Connection Error'));
    view.rerender(message('Connection Error'));
    view.rerender(message('Oops! Something Went Wrong'));
    expect(announce.mock.calls).toEqual([['Connection Error'], ['Oops! Something Went Wrong']]);
  });
});
