// Figures of the organisations list over a large account: how often each row draws and how long
// a page takes from the end of the list being reached to its rows being in the list. Run with
// `npm run bench:lists`; it prints figures and checks nothing about speed.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { performance } from 'node:perf_hooks';

import { renderSignedInTabs } from '../jest/renderSignedInTabs';
import { apiHosts } from '../src/simulator/settings';
import { server } from '../src/simulator/server';

const totalOrgs = 5000;
const pageSize = 50;

const mockRenderCounts = new Map<string, number>();

jest.mock('../src/organizations/OrganizationListItem', () => {
  const actual = jest.requireActual('../src/organizations/OrganizationListItem');
  const React = jest.requireActual('react');
  return {
    ...actual,
    OrganizationListItem: (props: { name: string }) => {
      mockRenderCounts.set(props.name, (mockRenderCounts.get(props.name) ?? 0) + 1);
      return React.createElement(actual.OrganizationListItem, props);
    },
  };
});

const orgs = Array.from({ length: totalOrgs }, (_, index) => ({
  id: String(10000 + index),
  type: 'organizations',
  attributes: {
    name: `Organization ${String(index).padStart(5, '0')}`,
    'short-name': null,
    logo: '',
  },
}));

function serveAccount() {
  server.use(
    http.get(`${apiHosts.na}/users/2/relationships/favorite_organizations`, () =>
      HttpResponse.json({ data: [], included: [], meta: { 'current-page': 1, 'next-page': null } }),
    ),
    http.get(`${apiHosts.na}/organizations/`, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page[number]'));
      const pages = Math.ceil(totalOrgs / pageSize);
      return HttpResponse.json({
        data: orgs.slice((page - 1) * pageSize, page * pageSize),
        meta: {
          'current-page': page,
          'next-page': page < pages ? page + 1 : null,
          'prev-page': page > 1 ? page - 1 : null,
          'total-pages': pages,
          'total-count': totalOrgs,
        },
      });
    }),
  );
}

const listLength = (): number => screen.getByTestId('organizationsList').props.data.length;

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  const mean = values.reduce((sum, value) => sum + value, 0) / values.length;
  return { mean, median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
};

const ms = (value: number) => `${value.toFixed(1)} ms`;

it('prints the figures of the organisations list', async () => {
  serveAccount();
  const started = performance.now();
  renderSignedInTabs();
  await waitFor(() => expect(listLength()).toBe(pageSize), { timeout: 10000 });
  const firstPage = performance.now() - started;

  const pageTimes: number[] = [];
  while (listLength() < totalOrgs) {
    const before = listLength();
    const pageStart = performance.now();
    await act(async () => {
      fireEvent(screen.getByTestId('organizationsList'), 'onEndReached');
    });
    await waitFor(() => expect(listLength()).toBe(before + pageSize), { timeout: 10000 });
    pageTimes.push(performance.now() - pageStart);
  }

  const renders = [...mockRenderCounts.values()];
  const rowStats = stats(renders);
  const pageStats = stats(pageTimes);
  const lines = [
    `organisations list: ${totalOrgs} organisations in pages of ${pageSize}`,
    `  first page on screen: ${ms(firstPage)}`,
    `  time per further page (${pageTimes.length} pages): mean ${ms(pageStats.mean)}, median ${ms(pageStats.median)}, p95 ${ms(pageStats.p95)}, max ${ms(pageStats.max)}`,
    `  rows drawn: ${renders.length} of ${listLength()} (the list is virtualised)`,
    `  renders per drawn row: mean ${rowStats.mean.toFixed(2)}, median ${rowStats.median}, max ${rowStats.max}`,
  ];
  process.stdout.write(`\n${lines.join('\n')}\n\n`);
}, 600000);
