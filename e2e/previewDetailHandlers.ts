import { http, HttpResponse } from 'msw';

import { naSearchResults } from './naSearchHandler';
import {
  configuration2201431,
  contact2884842,
  location323722,
  password485488,
  tolvernConfigurationsResp,
  tolvernContactsResp,
  tolvernLocationsResp,
  tolvernPasswordsResp,
} from '../src/simulator/canned';
import { apiHosts } from '../src/simulator/settings';

// The simulated service holds one detail record of each kind; the browser build answers every
// other row that a list or a search shows with that record, under the row's id and with the
// row's own attributes (its name above all), so that each row opens its screen. The canned ids
// go on to the service.
type Resource = { id: string; attributes: object };
type Document = { data: Resource };

const byId = (rows: readonly Resource[]) => new Map(rows.map((row) => [row.id, row]));

const searchNames = new Map(naSearchResults.map(({ id, name }) => [String(id), name]));

const namedAfterSearch = (id: string): object => {
  const name = searchNames.get(id) ?? `Record ${id}`;
  const [first, ...rest] = name.split(' ');
  return { name, 'first-name': first, 'last-name': rest.join(' ') };
};

function recordFor<D extends Document>(canned: D, listed: Map<string, Resource>, id: string) {
  const row = listed.get(id);
  return {
    ...canned,
    data: {
      ...canned.data,
      id,
      attributes: { ...canned.data.attributes, ...(row ? row.attributes : namedAfterSearch(id)) },
    },
  };
}

const detailOf = <D extends Document>(
  path: string,
  param: string,
  canned: D,
  rows: readonly Resource[],
) => {
  const listed = byId(rows);
  return http.get(`${apiHosts.na}${path}`, ({ params }) => {
    const id = String(params[param]);
    return id === canned.data.id ? undefined : HttpResponse.json(recordFor(canned, listed, id));
  });
};

// The value a preview password reveals: the same for every row.
export const previewPasswordValue = 'Preview-pa55word';

const orgsPath = '/organizations/:orgId/relationships';

export const previewDetailHandlers = [
  detailOf(
    `${orgsPath}/configurations/:id`,
    'id',
    configuration2201431,
    tolvernConfigurationsResp.data,
  ),
  detailOf(`${orgsPath}/contacts/:id`, 'id', contact2884842, tolvernContactsResp.data),
  detailOf(`${orgsPath}/locations/:id`, 'id', location323722, tolvernLocationsResp.data),
  detailOf(
    '/passwords/:id',
    'id',
    {
      ...password485488,
      data: {
        ...password485488.data,
        attributes: { ...password485488.data.attributes, password: previewPasswordValue },
      },
    },
    tolvernPasswordsResp.data,
  ),
];
