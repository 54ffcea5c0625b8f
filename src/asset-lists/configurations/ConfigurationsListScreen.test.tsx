import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { recordRequests } from '../../../jest/recordRequests';
import {
  holdRepliesOf,
  isRefreshShown,
  pullToRefresh,
  reachEndOf,
  renderAssetsApp,
} from '../../../jest/renderAssetsScreen';
import { emptyListResp, tolvernConfigurationsResp } from '../../simulator/canned';
import { server } from '../../simulator/server';
import { apiHosts, tenantOrgId } from '../../simulator/settings';

const listUrl = `${apiHosts.na}/organizations/${tenantOrgId}/relationships/configurations`;
const list = 'configurationsList';
const firstRow = tolvernConfigurationsResp.data[0];

// The list queries sent, decoded, in order.
const listQueries = (sent: { url: string }[]) =>
  sent
    .filter(({ url }) => url.startsWith(`${listUrl}?`))
    .map(({ url }) => decodeURIComponent(new URL(url).search.slice(1)));

const page = (number: number, sort = 'name') =>
  `page[size]=50&page[number]=${number}&filter[archived]=false&sort=${sort}`;

const openList = async (params?: { typeId?: string }) => {
  const app = await renderAssetsApp();
  app.open('ConfigurationsListScreen', params);
  await screen.findByTestId(list);
  return app;
};

describe('ConfigurationsListScreen', () => {
  it('loads page 1 under the title, pages on at the end, and refreshes from page 1', async () => {
    const sent = recordRequests();
    const release = holdRepliesOf(listUrl);
    await openList();
    expect(screen.getByText('Configurations')).toBeTruthy();
    // The first load shows the refresh indicator, and no empty state yet.
    expect(isRefreshShown(list)).toBe(true);
    expect(screen.queryByTestId('emptyStateView')).toBeNull();
    release();
    expect(await screen.findByTestId(`configurationListItem-${firstRow.id}`)).toBeTruthy();
    expect(isRefreshShown(list)).toBe(false);
    expect(listQueries(sent)).toEqual([page(1)]);

    reachEndOf(list);
    // A next page loads without the refresh indicator, with the footer's spinner.
    expect(isRefreshShown(list)).toBe(false);
    expect(screen.getByTestId('listFooterWithSpinner')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('emptyListFooter')).toBeTruthy());
    expect(listQueries(sent)).toEqual([page(1), page(2)]);
    // The simulated second page is its last: nothing further is asked for.
    reachEndOf(list);
    expect(screen.getByTestId(`configurationListItem-${firstRow.id}`)).toBeTruthy();

    pullToRefresh(list);
    expect(isRefreshShown(list)).toBe(true);
    await waitFor(() => expect(isRefreshShown(list)).toBe(false));
    expect(listQueries(sent)).toEqual([page(1), page(2), page(1)]);
  });

  it('toggles the order, which loads page 1 in the other order', async () => {
    const sent = recordRequests();
    await openList();
    await screen.findByTestId(`configurationListItem-${firstRow.id}`);
    const sortButton = () => screen.getByTestId('sortOrderButton');
    expect(sortButton()).toHaveAccessibleName('Sort order: A to Z');
    fireEvent.press(sortButton());
    await waitFor(() => expect(listQueries(sent)).toEqual([page(1), page(1, '-name')]));
    expect(sortButton()).toHaveAccessibleName('Sort order: Z to A');
    fireEvent.press(sortButton());
    await waitFor(() => expect(listQueries(sent)).toHaveLength(3));
    expect(listQueries(sent)[2]).toBe(page(1));
  });

  it.each([
    ['one type', { typeId: '36183' }, `${page(1)}&filter[configuration_type_id]=36183`],
    ['every type with an empty type id', { typeId: '' }, page(1)],
    ['every type without params', undefined, page(1)],
  ])('asks for %s', async (_, params, query) => {
    const sent = recordRequests();
    await openList(params);
    await screen.findByTestId(`configurationListItem-${firstRow.id}`);
    expect(listQueries(sent)).toEqual([query]);
    expect(screen.getByText('Configurations')).toBeTruthy();
  });

  it('opens a row as its detail screen; a row without a type keeps its empty second line', async () => {
    server.use(
      http.get(listUrl, () =>
        HttpResponse.json({
          ...tolvernConfigurationsResp,
          data: [
            {
              ...firstRow,
              attributes: {
                ...firstRow.attributes,
                name: 'Edge router',
                'configuration-type-name': null,
              },
            },
          ],
          meta: { ...tolvernConfigurationsResp.meta, 'next-page': null },
        }),
      ),
    );
    const app = await openList();
    const row = await screen.findByTestId(`configurationListItem-${firstRow.id}`);
    expect(within(row).getByText('Edge router')).toBeTruthy();
    expect(within(row).getAllByText('')).toHaveLength(1);
    fireEvent.press(row);
    await app.findTop('ConfigurationScreen');
    expect(app.topAssetsRoute()).toMatchObject({
      name: 'ConfigurationScreen',
      params: { id: firstRow.id, title: 'Edge router' },
    });
  });

  it('shows its empty state once an empty list has loaded', async () => {
    server.use(http.get(listUrl, () => HttpResponse.json(emptyListResp)));
    await openList();
    expect(await screen.findByText('No Configurations')).toBeTruthy();
    expect(screen.getByText('Log into the web to create configurations.')).toBeTruthy();
  });

  it('says that a failed first page failed, with a retry, instead of the empty state', async () => {
    let failing = true;
    server.use(
      http.get(listUrl, () =>
        failing
          ? HttpResponse.json(
              { errors: [{ status: '500', title: 'Server error' }] },
              { status: 500 },
            )
          : HttpResponse.json(tolvernConfigurationsResp),
      ),
    );
    await openList();
    expect(await screen.findByTestId('listLoadError')).toBeTruthy();
    expect(screen.queryByTestId('emptyStateView')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('listLoadRetry'));
    expect(await screen.findByTestId(`configurationListItem-${firstRow.id}`)).toBeTruthy();
    expect(screen.queryByTestId('listLoadError')).toBeNull();
  });

  it('keeps its rows, without a message, when a later page fails', async () => {
    await openList();
    await screen.findByTestId(`configurationListItem-${firstRow.id}`);
    server.use(http.get(listUrl, () => HttpResponse.json({}, { status: 500 })));
    reachEndOf(list);
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(screen.getByTestId(`configurationListItem-${firstRow.id}`)).toBeTruthy();
    expect(screen.queryByTestId('listLoadError')).toBeNull();
  });
});
