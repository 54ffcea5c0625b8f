import { fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { recordRequests } from '../../../jest/recordRequests';
import { renderAssetsApp } from '../../../jest/renderAssetsScreen';
import type { LocationAttributes } from '../../api/resources/locations';
import { tolvernLocationsResp } from '../../simulator/canned';
import { useVisibleAddress } from './useVisibleAddress';

type Address = Pick<LocationAttributes, 'address-1' | 'address-2' | 'city'>;

const byName = (name: string) =>
  tolvernLocationsResp.data.find((row) => row.attributes.name === name)!;

describe('useVisibleAddress', () => {
  it.each<[string, Address, string]>([
    [
      'street and city',
      { 'address-1': '14 Bellmoor Road', 'address-2': null, city: 'Ashford' },
      '14 Bellmoor Road, Ashford',
    ],
    ['the second line alone', { 'address-1': null, 'address-2': 'Unit 4', city: '' }, 'Unit 4'],
    [
      'all three',
      { 'address-1': '1 Quay', 'address-2': 'Unit 4', city: 'Leith' },
      '1 Quay, Unit 4, Leith',
    ],
    ['none', { 'address-1': null, 'address-2': '', city: null }, ''],
  ])('shows %s', (_, attributes, expected) => {
    expect(renderHook(() => useVisibleAddress(attributes)).result.current).toBe(expected);
  });

  it('follows a change of the record', () => {
    const { result, rerender } = renderHook(
      (attributes: Address) => useVisibleAddress(attributes),
      {
        initialProps: { 'address-1': 'A', 'address-2': null, city: null },
      },
    );
    rerender({ 'address-1': 'A', 'address-2': null, city: 'B' });
    expect(result.current).toBe('A, B');
  });
});

describe('LocationsListScreen', () => {
  it('lists the locations by name, the primary one with its chip and address', async () => {
    const sent = recordRequests();
    const app = await renderAssetsApp();
    app.open('LocationsListScreen');
    const primary = byName('Bellmoor Office');
    const row = await screen.findByTestId(`locationListItem-${primary.id}`);
    expect(screen.getByText('Locations')).toBeTruthy();
    expect(decodeURIComponent(new URL(sent[sent.length - 1].url).search)).toBe(
      '?page[size]=50&page[number]=1&filter[archived]=false&sort=name',
    );
    expect(within(row).getByTestId('primaryTag')).toBeTruthy();
    expect(within(row).getByText('Primary')).toBeTruthy();
    expect(within(row).getByText('14 Bellmoor Road, Ashford')).toBeTruthy();

    const plain = screen.getByTestId(`locationListItem-${byName('Central HQ').id}`);
    expect(within(plain).queryByTestId('primaryTag')).toBeNull();
    expect(within(plain).queryAllByText(/.*/)).toHaveLength(1);

    fireEvent.press(row);
    await app.findTop('LocationScreen');
    expect(app.topAssetsRoute()).toMatchObject({
      name: 'LocationScreen',
      params: { id: primary.id, title: 'Bellmoor Office' },
    });
  });
});
