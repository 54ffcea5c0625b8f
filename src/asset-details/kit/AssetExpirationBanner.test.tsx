import { screen } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import i18n from '../../core/i18n/i18n';
import { AssetExpirationBanner } from './AssetExpirationBanner';

const day = (date: Date) => format(date, 'yyyy-MM-dd');
const keys = {
  isExpiredLabelKey: 'configurations.warrantyExpireDanger',
  isCloseToExpirationLabelKey: 'configurations.warrantyExpireWarn',
  isFarFromExpirationLabelKey: 'configurations.warrantyExpireInfo',
};

const banner = () => screen.getByTestId('expirationBanner');

describe('AssetExpirationBanner', () => {
  it.each([null, undefined, ''])('draws nothing for the date %p', (date) => {
    renderWithProviders(<AssetExpirationBanner date={date} {...keys} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('tells a past date as an error with the medium date', () => {
    renderWithProviders(<AssetExpirationBanner date="2024-10-23" {...keys} />);
    expect(screen.getByText('Expired on Oct 23, 2024')).toBeTruthy();
    expect(banner()).toBeTruthy();
  });

  it.each([
    ['two months ahead', day(addMonths(addDays(new Date(), 5), 2)), 'Expires in 2 months!'],
    ['a year ahead', day(addMonths(addDays(new Date(), 2), 12)), 'Will expire in about 1 year'],
  ])('tells a date %s in words', (_, date, text) => {
    renderWithProviders(<AssetExpirationBanner date={date} {...keys} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('takes a text already translated as its template', () => {
    const template = i18n.t('flexibleAssets.fieldExpireDanger', {
      field: 'Licence',
      date: '{{date}}',
    });
    renderWithProviders(
      <AssetExpirationBanner
        date={day(subDays(new Date(), 400))}
        {...keys}
        isExpiredLabelKey={template}
      />,
    );
    expect(screen.getByText(/^Licence expired on \w{3} \d{1,2}, \d{4}$/)).toBeTruthy();
  });
});
