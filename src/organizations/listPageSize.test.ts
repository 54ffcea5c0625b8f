import { getPageQuery } from '../api/usePagedGetRequest';
import { allOrgsQuery, favouritesQuery } from './OrganizationsListScreen';
import { listPaging } from '../core/config/listPaging';

describe('listPaging', () => {
  it.each([
    ['an asset list', getPageQuery(2, 'desc', 'name')],
    ['the organisations list', allOrgsQuery(2, 'desc')],
    ['the favourites', favouritesQuery(2)],
  ])('sets the page size of %s', (_, query) => {
    expect(query['page[size]']).toBe(listPaging.pageSize);
    expect(listPaging.pageSize).toBe(50);
  });
});
