import { http, HttpResponse } from 'msw';

// A switch in the page's address makes the service's replies fail, to see how the app copes:
//   ?fault=network | 500 | malformed | hang     (hang: no reply; the app's time limit ends it)
//   &faultOn=/relationships/contacts            (only requests whose path holds this text;
//                                                 "/relationships/" when left out, which the
//                                                 sign-in's accounts request holds too)
// The switch is kept for the tab's session; ?fault=off lifts it.
const storageKey = 'previewFault';
type Fault = { kind: 'network' | '500' | 'malformed' | 'hang'; on: string };
const kinds: readonly Fault['kind'][] = ['network', '500', 'malformed', 'hang'];

function readFault(): Fault | null {
  const query = new URLSearchParams(window.location.search);
  const asked = query.get('fault');
  if (asked === 'off') window.sessionStorage.removeItem(storageKey);
  if (asked && (kinds as readonly string[]).includes(asked)) {
    const fault: Fault = {
      kind: asked as Fault['kind'],
      on: query.get('faultOn') || '/relationships/',
    };
    window.sessionStorage.setItem(storageKey, JSON.stringify(fault));
  }
  const stored = window.sessionStorage.getItem(storageKey);
  return stored ? (JSON.parse(stored) as Fault) : null;
}

export function previewFaults() {
  const fault = readFault();
  return http.all(/^https:\/\//, async ({ request }) => {
    if (!fault || !new URL(request.url).pathname.includes(fault.on)) return undefined;
    switch (fault.kind) {
      case 'network':
        return HttpResponse.error();
      case '500':
        return HttpResponse.json(
          { errors: [{ status: '500', title: 'Internal Server Error' }] },
          { status: 500 },
        );
      case 'malformed':
        return new HttpResponse('<html><body>Bad gateway</body></html>', {
          headers: { 'Content-Type': 'text/html' },
        });
      case 'hang':
        return new Promise<never>(() => undefined);
    }
  });
}
