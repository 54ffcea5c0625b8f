import { http, HttpResponse } from 'msw';

import { webHosts } from '../src/simulator/settings';

// The simulated service answers no search: tests and the browser build add this handler. It
// finds, by name, among a few results of the na persona's account.
export const naSearchResults = [
  {
    id: 2,
    name: 'Quillon Organization',
    url: '/2',
    hint: 'Quillon Organization',
    organization_name: '',
    organization: true,
  },
  {
    id: 7001,
    name: 'Marla Quist',
    url: 'https://quillon.qa.orvane.example/22/contacts/7001?tab=notes',
    hint: 'Marla Quist',
    organization_name: 'Copper Finch Organization',
    contact: true,
  },
  {
    id: 8001,
    name: 'Server Room',
    url: '/2/locations/8001',
    hint: 'Server Room',
    organization_name: 'Quillon Organization',
    location: true,
  },
];

export const naSearchHandler = http.get(`${webHosts.na}/search.json`, ({ request }) => {
  const query = (new URL(request.url).searchParams.get('query') ?? '').toLowerCase();
  return HttpResponse.json(
    naSearchResults.filter((result) => result.hint.toLowerCase().includes(query)),
  );
});
