import { fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '../../../jest/recordRequests';
import { renderAssetsApp } from '../../../jest/renderAssetsScreen';
import type { ContactResource } from '../../api/resources/contacts';
import { tolvernContactsResp } from '../../simulator/canned';
import { server } from '../../simulator/server';
import { apiHosts, tenantOrgId } from '../../simulator/settings';

const listUrl = `${apiHosts.na}/organizations/${tenantOrgId}/relationships/contacts`;
const [important, plain] = [tolvernContactsResp.data[0], tolvernContactsResp.data[3]];

const contact = (
  id: string,
  attributes: Partial<ContactResource['attributes']>,
): ContactResource => ({
  ...plain,
  id,
  attributes: { ...plain.attributes, ...attributes },
});

const openList = async () => {
  const app = await renderAssetsApp();
  app.open('ContactsListScreen');
  await screen.findByTestId('contactsList');
  return app;
};

describe('ContactsListScreen', () => {
  it('loads the contacts by first name under its title', async () => {
    const sent = recordRequests();
    await openList();
    await screen.findByTestId(`contactListItem-${important.id}`);
    expect(screen.getByText('Contacts')).toBeTruthy();
    expect(decodeURIComponent(new URL(sent[sent.length - 1].url).search)).toBe(
      '?page[size]=50&page[number]=1&filter[archived]=false&sort=first_name',
    );
  });

  it('stars important contacts and keeps the star’s place for the others', async () => {
    await openList();
    const starred = await screen.findByTestId(`contactListItem-${important.id}`);
    expect(within(starred).getByTestId('importantContactStar')).toBeTruthy();
    const other = screen.getByTestId(`contactListItem-${plain.id}`);
    expect(within(other).queryByTestId('importantContactStar')).toBeNull();
    expect(within(other).getByTestId('contactStarPlace')).toBeTruthy();
  });

  it('draws the type only when the contact has one, and opens the contact', async () => {
    server.use(
      http.get(listUrl, () =>
        HttpResponse.json({
          ...tolvernContactsResp,
          data: [
            contact('11', { name: 'Ada Brae', 'contact-type-name': 'Vendor' }),
            contact('12', { name: 'Bo Lind', 'contact-type-name': null }),
            contact('13', { name: 'Cy Ro', 'contact-type-name': '' }),
          ],
        }),
      ),
    );
    const app = await openList();
    const typed = await screen.findByTestId('contactListItem-11');
    expect(within(typed).getByText('Vendor')).toBeTruthy();
    for (const id of ['12', '13']) {
      const row = screen.getByTestId(`contactListItem-${id}`);
      expect(within(row).queryAllByText(/.*/)).toHaveLength(1);
    }
    fireEvent.press(typed);
    await app.findTop('ContactScreen');
    expect(app.topAssetsRoute()).toMatchObject({
      name: 'ContactScreen',
      params: { id: '11', title: 'Ada Brae' },
    });
  });

  it.each<[string, object]>([
    ['an empty document', {}],
    ['a null list', { data: null, meta: tolvernContactsResp.meta }],
    ['one record instead of a list', { data: plain, meta: tolvernContactsResp.meta }],
  ])('counts a first page of %s as a failed load, and Retry loads it', async (_case, body) => {
    server.use(http.get(listUrl, () => HttpResponse.json(body), { once: true }));
    await openList();
    expect(await screen.findByTestId('listLoadError')).toBeTruthy();
    // An unreadable reply is no lost connection, and no proof of an empty list.
    expect(screen.getByText('Oops! Something Went Wrong')).toBeTruthy();
    expect(screen.getByText('The service sent a reply that the app cannot read.')).toBeTruthy();
    expect(screen.queryByText('Connection Error')).toBeNull();
    expect(screen.queryByText('No Contacts')).toBeNull();

    fireEvent.press(screen.getByTestId('listLoadRetry'));
    expect(await screen.findByTestId(`contactListItem-${important.id}`)).toBeTruthy();
    expect(screen.queryByTestId('listLoadError')).toBeNull();
  });
});
