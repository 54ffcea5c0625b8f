// What the browser run checks, as a person would: by what the screen shows and accepts.
const { editionJourneys } = require('./editionJourneys');

const persona = {
  subdomain: 'quillon',
  email: 'pemrod@quillon.example',
  password: "We're out at sea!!",
  name: 'Pemrod',
};

const edition = {
  email: 'keeper.mfa@tolvern.example',
  password: 'lantern_keystone',
  code: '804317',
  wrongCode: '804318',
};

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);
// Stacks keep the screens beneath in the page: only the one in front is visible.
const visibleTestId = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

async function signInAsPersona(page) {
  await byTestId(page, 'subdomain').fill(persona.subdomain, { timeout: 30000 });
  await byTestId(page, 'email').fill(persona.email);
  await byTestId(page, 'password').fill(persona.password);
  await byTestId(page, 'submitLoginForm').click();
  await byTestId(page, 'tab-OrganizationsList').waitFor({ timeout: 15000 });
}

const tenant = { name: 'Tolvern', id: '517661', webHost: 'https://quillon.qa.orvane.example' };

// Opens a result of the global search from the organisations tab. Back on that tab the search
// comes back as it was left, open or not.
// The tenant's assets home, from the organisations list: its sidebar.
async function openTenantHome(page) {
  await page.getByText(tenant.name, { exact: true }).click({ timeout: 15000 });
  return byTestId(page, 'organizationsSidebarContent');
}

async function openTenantAssetBySearch(page, query, resultName) {
  await byTestId(page, 'tab-OrganizationsList').click();
  const input = visibleTestId(page, 'globalSearchInput');
  const bar = visibleTestId(page, 'fakeInputPressable').first();
  await input.or(bar).first().waitFor({ timeout: 15000 });
  // A search left open comes back over its screen shortly after the tab shows again, and then
  // covers the bar: press the bar only while the search is still closed.
  for (let attempt = 0; !(await input.isVisible()); attempt++) {
    try {
      await bar.click({ timeout: 2000 });
    } catch (failure) {
      if (attempt >= 5) throw failure;
    }
  }
  await input.fill(query);
  await byTestId(page, 'globalSearchResultItem')
    .getByText(resultName, { exact: true })
    .click({ timeout: 15000 });
}

// A press held past the long-press delay.
async function longPress(page, locator) {
  await locator.hover();
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

// The tenant's lists as its sidebar names them; a row of each to open, and the path of the lists
// whose simulated service reports a second page.
const tenantPath = '/organizations/517661/relationships';
const assetLists = [
  {
    sidebarTitle: 'Configurations',
    id: 'configurationsList',
    title: 'Configurations',
    row: { testId: 'configurationListItem-2211495', title: '002' },
    secondPagePath: `${tenantPath}/configurations`,
  },
  {
    sidebarTitle: 'Contacts',
    id: 'contactsList',
    title: 'Contacts',
    row: { testId: 'contactListItem-1820296', title: 'Marla Venn' },
    secondPagePath: `${tenantPath}/contacts`,
  },
  {
    sidebarTitle: 'Locations',
    id: 'locationsList',
    title: 'Locations',
    row: { testId: 'locationListItem-323722', title: 'Bellmoor Office' },
  },
  {
    sidebarTitle: 'Passwords',
    id: 'passwordsList',
    title: 'Passwords',
    row: { testId: 'passwordListItem-484494', title: 'Very secret password' },
    secondPagePath: `${tenantPath}/passwords`,
  },
  // The simulated service holds no asset of this type.
  {
    sidebarTitle: 'FA Password',
    id: 'flexibleAssetsList',
    title: 'FA Password',
    emptyTitle: 'No assets',
  },
];

// Roles that a person acts on: each needs a name that assistive technology can read.
const controlRoles = new Set([
  'textbox',
  'searchbox',
  'combobox',
  'button',
  'link',
  'checkbox',
  'switch',
  'radio',
  'tab',
  'menuitem',
]);

// The test id on or above a node of the accessibility tree, to find a control in the code.
async function testIdNear(session, backendNodeId) {
  try {
    const { object } = await session.send('DOM.resolveNode', { backendNodeId });
    const { result } = await session.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration:
        'function () { const near = this.closest("[data-testid]"); return near ? near.getAttribute("data-testid") : this.tagName.toLowerCase(); }',
      returnByValue: true,
    });
    return result.value;
  } catch {
    return undefined;
  }
}

// The page's accessibility tree as Chromium gives it to screen readers: its controls, by role
// and name.
async function accessibleControls(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    const controls = nodes
      .filter((node) => !node.ignored && controlRoles.has(node.role?.value))
      .map((node) => ({
        role: node.role.value,
        name: (node.name?.value ?? '').trim(),
        nodeId: node.backendDOMNodeId,
      }));
    // An unnamed control is told by its nearest test id.
    for (const control of controls) {
      if (control.name === '' && control.nodeId !== undefined) {
        control.where = await testIdNear(session, control.nodeId);
      }
    }
    return controls;
  } finally {
    await session.detach();
  }
}

async function expectNamedControls(page, expected) {
  const controls = await accessibleControls(page);
  const unnamed = controls.filter((control) => control.name === '');
  if (unnamed.length > 0) {
    const listed = unnamed.map((c) => (c.where ? `${c.role} (${c.where})` : c.role));
    throw new Error(`controls without a name: ${listed.join(', ')}`);
  }
  const shown = controls.map((control) => `${control.role} "${control.name}"`);
  const missing = expected.filter((entry) => !shown.includes(entry));
  if (missing.length > 0) {
    throw new Error(`missing ${missing.join(', ')} among ${shown.join(', ')}`);
  }
}

const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

// Titles and section titles are headings, as a screen reader's heading list finds them.
async function expectHeadings(scope, names) {
  for (const name of names) {
    const heading = scope.getByRole('heading', { name: new RegExp(`^${name}$`, 'i') });
    if ((await heading.count()) === 0) {
      throw new Error(`no heading "${name}"`);
    }
  }
}

async function expectFocused(page, testId) {
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    testId,
    { timeout: 5000 },
  );
}

// The focused element draws the design system's border, and no browser focus ring over it.
async function expectOwnFocusLook(page, locator, what) {
  const look = () =>
    locator.evaluate((element) => {
      const style = getComputedStyle(element);
      return { outline: style.outlineStyle, border: style.borderTopColor };
    });
  await locator.evaluate((element) => element.blur());
  const rest = await look();
  await locator.focus();
  const focused = await look();
  if (focused.outline !== 'none') {
    throw new Error(`${what}: the browser draws its focus ring (${focused.outline})`);
  }
  if (focused.border === rest.border) {
    throw new Error(`${what}: no focused border of its own`);
  }
}

// The page's own fetch, wrapped: every request to the service is counted, and one rule at a time
// makes the matching requests fail as a lost connection, a 500 or a body that is not JSON. The
// simulated service is a worker, so only a wrapper in the page reaches what its replies do.
async function wrapFetch(page) {
  await page.evaluate(() => {
    const original = window.fetch.bind(window);
    const faults = { rule: null, sent: [] };
    window.e2eFaults = faults;
    window.fetch = async (input, init) => {
      const url = typeof input === 'string' ? input : input.url;
      const method = (init?.method ?? 'GET').toUpperCase();
      if (url.startsWith('https://')) faults.sent.push(`${method} ${url}`);
      const { rule } = faults;
      if (rule && rule.method === method && url.includes(rule.path)) {
        // No reply at all: only the app's own time limit ends the wait.
        if (rule.kind === 'silent') return new Promise(() => undefined);
        if (rule.kind === 'network') throw new TypeError('Failed to fetch');
        if (rule.kind === '500') {
          return new Response(JSON.stringify({ errors: [{ status: '500', title: 'Oops' }] }), {
            status: 500,
            headers: { 'Content-Type': 'application/json' },
          });
        }
        return new Response('<html><body>Bad gateway</body></html>', {
          headers: { 'Content-Type': 'text/html' },
        });
      }
      return original(input, init);
    };
  });
}

const setFault = (page, rule) =>
  page.evaluate((next) => {
    window.e2eFaults.rule = next;
  }, rule);

const countSent = (page, method, text) =>
  page.evaluate(
    ([m, t]) => window.e2eFaults.sent.filter((s) => s.startsWith(`${m} `) && s.includes(t)).length,
    [method, text],
  );

// Waits, idle, and then checks that a request went out exactly so often.
async function expectSent(page, method, text, times, idleMs = 3000) {
  await page.waitForTimeout(idleMs);
  const sent = await countSent(page, method, text);
  if (sent !== times) {
    throw new Error(`${method} ${text} went out ${sent} times, not ${times}`);
  }
}

// Does something that makes the app alert, and returns the alert's text.
async function alertOf(page, action) {
  const alert = page.waitForEvent('dialog', { timeout: 15000 });
  await action();
  const dialog = await alert;
  const message = dialog.message();
  await dialog.dismiss();
  return message;
}

const unreadableText = 'The service sent a reply that the app cannot read.';

// The app's time limit for every request; the journey that waits for it moves the page's clock.
const requestTimeLimitMs = 60000;

// Resolves once the page has sent a request so often (a timer started with it is then running).
const waitForSent = (page, method, text, times) =>
  page.waitForFunction(
    ([m, t, n]) =>
      window.e2eFaults.sent.filter((s) => s.startsWith(`${m} `) && s.includes(t)).length >= n,
    [method, text, times],
    { polling: 100, timeout: 15000 },
  );

const scenarios = [
  {
    flavour: 'orvane',
    name: 'a fresh start shows the login form',
    slug: 'login-start',
    async run(page) {
      await byTestId(page, 'submitLoginForm').waitFor({ timeout: 30000 });
      await byTestId(page, 'email').waitFor();
    },
  },
  {
    flavour: 'orvane',
    name: 'an empty form names the missing fields and sends nothing',
    slug: 'login-required',
    async run(page) {
      await byTestId(page, 'submitLoginForm').click({ timeout: 30000 });
      await page.getByText('Field is required').first().waitFor();
    },
  },
  {
    flavour: 'orvane',
    name: 'the na persona signs in with e-mail and password',
    slug: 'signed-in',
    async run(page) {
      await byTestId(page, 'subdomain').fill(persona.subdomain, { timeout: 30000 });
      await byTestId(page, 'email').fill(persona.email);
      await byTestId(page, 'password').fill(persona.password);
      await byTestId(page, 'submitLoginForm').click();
      await byTestId(page, 'tab-OrganizationsList').waitFor({ timeout: 15000 });
      await byTestId(page, 'tab-SettingsLists').click();
      await byTestId(page, 'settingsProfileEmail').getByText(persona.email).waitFor();
    },
  },
  {
    flavour: 'orvane',
    name: 'a wrong password is refused with a message',
    slug: 'bad-password',
    async run(page) {
      await byTestId(page, 'subdomain').fill(persona.subdomain, { timeout: 30000 });
      await byTestId(page, 'email').fill(persona.email);
      await byTestId(page, 'password').fill('not the password');
      const alert = page.waitForEvent('dialog', { timeout: 15000 });
      await byTestId(page, 'submitLoginForm').click();
      const dialog = await alert;
      const message = dialog.message();
      await dialog.dismiss();
      if (message.trim() === '') {
        throw new Error('the refusal showed an empty alert');
      }
      if ((await byTestId(page, 'bottomTabsScreens').count()) !== 0) {
        throw new Error('signed in with a wrong password');
      }
      await byTestId(page, 'submitLoginForm').waitFor();
    },
  },
  {
    flavour: 'lumora',
    name: 'the edition asks for the e-mail, the password and the code, refuses a wrong code and signs in with the right one',
    slug: 'mfa',
    async run(page) {
      await byTestId(page, 'lmLoginStartScreen').waitFor({ timeout: 30000 });
      await byTestId(page, 'email').fill(edition.email);
      await byTestId(page, 'submitEmail').click();
      await byTestId(page, 'password').fill(edition.password, { timeout: 15000 });
      await byTestId(page, 'submitLoginForm').click();
      await byTestId(page, 'mfaCodeInput').fill(edition.wrongCode, { timeout: 15000 });
      // The simulated service asks for the code again.
      const alert = page.waitForEvent('dialog', { timeout: 15000 });
      await byTestId(page, 'submitMfaForm').click();
      const dialog = await alert;
      const message = dialog.message();
      await dialog.dismiss();
      if (message !== 'MFA Required') {
        throw new Error(`a wrong code showed "${message}"`);
      }
      await byTestId(page, 'mfaCodeInput').fill(edition.code);
      if ((await byTestId(page, 'bottomTabsScreens').count()) !== 0) {
        throw new Error('signed in with a wrong code');
      }
      await byTestId(page, 'submitMfaForm').click();
      await byTestId(page, 'tab-OrganizationsList').waitFor({ timeout: 15000 });
    },
  },
  {
    flavour: 'orvane',
    name: 'the settings tab shows the persona, opens security and profile editing, and signs out',
    slug: 'settings',
    async run(page) {
      await signInAsPersona(page);
      await byTestId(page, 'tab-SettingsLists').click();
      await byTestId(page, 'settingsProfileName')
        .getByText(persona.name, { exact: true })
        .waitFor({ timeout: 15000 });
      await byTestId(page, 'settingsProfileEmail').getByText(persona.email).waitFor();

      await page.getByRole('button', { name: 'Sign-in & Security' }).click();
      await page.getByText('Sign-in and Security').waitFor();
      await visibleTestId(page, 'headerBackButton').click();

      await page.getByRole('button', { name: 'Edit Profile' }).click();
      const firstName = visibleTestId(page, 'firstNameInput');
      await firstName.waitFor();
      if ((await firstName.inputValue()) !== persona.name) {
        throw new Error('the profile editor did not start from the profile');
      }
      const email = visibleTestId(page, 'emailInput');
      if ((await email.inputValue()) !== persona.email || (await email.isEditable())) {
        throw new Error('the e-mail is not shown read-only');
      }
      await visibleTestId(page, 'editHeaderCancelButton').click();

      await page.getByRole('button', { name: 'Sign Out' }).click();
      await byTestId(page, 'submitLoginForm').waitFor({ timeout: 15000 });
      if ((await byTestId(page, 'bottomTabsScreens').count()) !== 0) {
        throw new Error('still signed in after Sign Out');
      }
    },
  },
  {
    flavour: 'orvane',
    name: 'the tenant’s assets home shows its sidebar, pins and unpins, and opens a web kind signed in',
    slug: 'assets-home',
    async run(page) {
      await signInAsPersona(page);
      // An earlier pin of a kind that only the web app shows.
      await page.evaluate(() =>
        window.localStorage.setItem(
          'sidebarPinnedItems-auId-2',
          JSON.stringify([
            { title: 'Tickets', 'icon-name': 'ticket', pathWithoutOrgId: 'tickets' },
          ]),
        ),
      );
      const sidebar = await openTenantHome(page);
      await sidebar.getByText('My Core Assets').waitFor({ timeout: 15000 });
      await sidebar.getByText('Birdie').waitFor();
      for (const count of ['59', '8', '121', '385']) {
        await sidebar.getByText(count, { exact: true }).waitFor();
      }
      if ((await sidebar.getByText('Checklists', { exact: true }).count()) !== 0) {
        throw new Error('a web-only kind shows in the sidebar');
      }

      const pinned = byTestId(page, 'pinnedListItemPressable');
      await pinned.getByText('Tickets').waitFor();
      await longPress(page, sidebar.getByText('Contacts', { exact: true }));
      await byTestId(page, 'pinAssetButton').getByText('Pin Item').click();
      await pinned.getByText('Contacts').waitFor();
      await byTestId(page, 'pinItemOverlay').waitFor({ state: 'detached' });

      await longPress(page, pinned.getByText('Contacts'));
      await byTestId(page, 'pinAssetButton').getByText('Unpin').click();
      await byTestId(page, 'pinItemOverlay').waitFor({ state: 'detached' });
      if ((await pinned.getByText('Contacts').count()) !== 0) {
        throw new Error('the unpinned row stayed pinned');
      }

      // The popup's address is caught on its way out and never loaded.
      let opened = '';
      await page.context().route(`${tenant.webHost}/**`, (route) => {
        opened = route.request().url();
        return route.abort();
      });
      const popup = page.waitForEvent('popup', { timeout: 15000 });
      await pinned.getByText('Tickets').click();
      await popup;
      for (let i = 0; i < 50 && opened === ''; i += 1) {
        await page.waitForTimeout(100);
      }
      const expected = `${tenant.webHost}/auth/${tenant.id}/tickets?jwt_token=`;
      if (!opened.startsWith(expected) || opened.length === expected.length) {
        throw new Error(
          `the web app opened at an unexpected address: ${opened.split('jwt_token=')[0]}`,
        );
      }
    },
  },
  {
    flavour: 'orvane',
    name: 'after sign-in the four tabs and the persona\u2019s organisations show',
    slug: 'tabs-and-organizations',
    async run(page) {
      await signInAsPersona(page);
      for (const tab of ['OrganizationsList', 'Assets', 'WebAppScreen', 'SettingsLists']) {
        await byTestId(page, `tab-${tab}`).waitFor({ timeout: 15000 });
      }
      const list = byTestId(page, 'organizationsList');
      await list.getByText('Quillon Organization').waitFor({ timeout: 15000 });
      await list.getByText('Copper Finch Organization').waitFor();
      await list.getByText('Quillon Organization').click();
      await byTestId(page, 'titleHeader').getByText('Quillon Organization').waitFor();
    },
  },
  {
    flavour: 'orvane',
    name: 'a search finds a contact and opens it in its organisation',
    slug: 'search',
    async run(page) {
      await signInAsPersona(page);
      await byTestId(page, 'organizationsList').getByText('Quillon Organization').waitFor({
        timeout: 15000,
      });
      await byTestId(page, 'fakeInputPressable').first().click();
      await byTestId(page, 'globalSearchInput').fill('marla');
      const result = byTestId(page, 'globalSearchResultItem');
      await result.getByText('Copper Finch Organization').waitFor({ timeout: 15000 });
      await result.click();
      await byTestId(page, 'titleHeader').getByText('Marla Quist').waitFor({ timeout: 15000 });
      // Back on the organisations tab the search comes back as it was left.
      await byTestId(page, 'tab-OrganizationsList').click();
      await byTestId(page, 'globalSearchResultItem').getByText('Marla Quist').waitFor();
    },
  },
  {
    flavour: 'orvane',
    name: 'a search opens the tenant’s location, contact and configuration with their rows, and a value copies with a toast',
    slug: 'asset-details',
    async run(page) {
      await signInAsPersona(page);
      // The global search opens these screens with the tenant's canned records.
      await openTenantAssetBySearch(page, 'bellmoor', 'Bellmoor Office');
      const location = visibleTestId(page, 'locationScreen');
      await location.getByText('Location Details').waitFor({ timeout: 15000 });
      await location.getByText('View Map').waitFor();
      await location.getByText(/14 Bellmoor Road/).waitFor();
      await location.getByText('No Attachments Yet').waitFor();
      await visibleTestId(page, 'attachmentButton').waitFor();

      await openTenantAssetBySearch(page, 'test contact', 'Test contact test last name');
      const contact = visibleTestId(page, 'contactScreen');
      await contact.getByText('Contact Details').waitFor({ timeout: 15000 });
      await contact.getByText('Decision Maker').waitFor();
      await contact.getByText('test.contact.main@tolvern.example').waitFor();
      await contact.getByText('Master', { exact: true }).click();
      await page.getByText('Copied to clipboard').waitFor({ timeout: 5000 });

      // The contact's location link opens that location above the contact.
      await contact.getByText('Bellmoor Office', { exact: true }).click();
      await visibleTestId(page, 'locationScreen').getByText('Location Details').waitFor({
        timeout: 15000,
      });

      await openTenantAssetBySearch(page, '10.159', '10.159.5.100:1');
      const configuration = visibleTestId(page, 'configurationScreen');
      await configuration.getByText('Asset Details').waitFor({ timeout: 15000 });
      await configuration.getByText('Example Manufacturer Example Model').waitFor();
      await configuration.getByText('EXAMPLE-SN-0001').waitFor();
      await configuration.getByText('log.txt').waitFor();
    },
  },
  {
    flavour: 'orvane',
    name: 'the tenant\u2019s lists open from its assets home, page on, and open their rows',
    slug: 'asset-lists',
    async run(page) {
      const pagesAsked = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.searchParams.get('page[number]') === '2') {
          pagesAsked.push(url.pathname);
        }
      });
      await signInAsPersona(page);
      await page.getByText('Tolvern', { exact: true }).click({ timeout: 15000 });
      const sidebar = byTestId(page, 'organizationsSidebarContent');
      await sidebar.getByText('My Core Assets').waitFor({ timeout: 15000 });
      const backButton = page.locator('[data-testid="headerBackButton"]:visible').last();
      for (const list of assetLists) {
        await sidebar.getByText(list.sidebarTitle, { exact: true }).click();
        const listScreen = byTestId(page, `${list.id}Screen`);
        await listScreen.getByText(list.title, { exact: true }).waitFor({ timeout: 15000 });
        if (!list.row) {
          await listScreen.getByText(list.emptyTitle).waitFor({ timeout: 15000 });
          await backButton.click();
          continue;
        }
        const row = byTestId(page, list.row.testId);
        await row.waitFor({ timeout: 15000 });
        if (list.secondPagePath) {
          // Scrolled the way a person does, a turn of the wheel at a time, towards the end.
          await row.hover();
          for (let i = 0; i < 60 && !pagesAsked.includes(list.secondPagePath); i += 1) {
            await page.mouse.wheel(0, 600);
            await page.waitForTimeout(100);
          }
          if (!pagesAsked.includes(list.secondPagePath)) {
            throw new Error(`${list.title}: no second page was asked for at the end of the list`);
          }
          await byTestId(page, list.id).evaluate((element) => {
            element.scrollTop = 0;
          });
        }
        await row.click();
        await page
          .locator('[data-testid="titleHeader"]:visible')
          .getByText(list.row.title, { exact: true })
          .waitFor({ timeout: 15000 });
        await backButton.click();
        await row.waitFor({ timeout: 15000 });
        await backButton.click();
        await sidebar.getByText(list.sidebarTitle, { exact: true }).waitFor({ timeout: 15000 });
      }
    },
  },
  {
    flavour: 'orvane',
    name: 'a list whose first page comes back unreadable says so, and Retry loads it',
    slug: 'malformed-first-page',
    async run(page) {
      await page.goto(`${new URL(page.url()).origin}/?malformedFirstPage=contacts`);
      await signInAsPersona(page);
      const sidebar = await openTenantHome(page);
      await sidebar.getByText('Contacts', { exact: true }).click({ timeout: 15000 });
      const listScreen = byTestId(page, 'contactsListScreen');
      await byTestId(page, 'listLoadError').waitFor({ timeout: 15000 });
      await listScreen.getByText('Oops! Something Went Wrong').waitFor();
      // Read out as it appears.
      if ((await listScreen.getByRole('alert').filter({ hasText: 'Oops!' }).count()) === 0) {
        throw new Error('the failure is not announced');
      }
      if (await listScreen.getByText('No Contacts').isVisible()) {
        throw new Error('the list claims the organisation has no contacts');
      }
      await listScreen.getByRole('button', { name: 'Retry' }).click();
      await byTestId(page, 'contactListItem-1820296').waitFor({ timeout: 15000 });
      if (await byTestId(page, 'listLoadError').isVisible()) {
        throw new Error('the error stays after the rows came');
      }
    },
  },
  {
    flavour: 'orvane',
    name: 'a list page whose first row is not a record shows the rest',
    slug: 'null-first-row',
    async run(page) {
      await page.goto(`${new URL(page.url()).origin}/?nullFirstRow=contacts`);
      await signInAsPersona(page);
      const sidebar = await openTenantHome(page);
      await sidebar.getByText('Contacts', { exact: true }).click({ timeout: 15000 });
      const listScreen = visibleTestId(page, 'contactsListScreen');
      await listScreen.getByTestId('contactListItem-1820296').waitFor({ timeout: 15000 });
      if ((await page.getByTestId('signedInScreenFailure').count()) !== 0) {
        throw new Error('the error boundary replaced the tabs');
      }
      await byTestId(page, 'tab-Assets').waitFor();
      await listScreen.getByTestId('contactListItem-1820296').click();
      await visibleTestId(page, 'titleHeader').getByText('Marla Venn').waitFor({ timeout: 15000 });
    },
  },
  {
    flavour: 'orvane',
    name: 'a failed search says so, lists nothing of the earlier text, and Retry asks once',
    slug: 'search-failure',
    async run(page) {
      await signInAsPersona(page);
      await wrapFetch(page);
      await byTestId(page, 'organizationsList').getByText('Quillon Organization').waitFor({
        timeout: 15000,
      });
      await byTestId(page, 'fakeInputPressable').first().click();
      const input = byTestId(page, 'globalSearchInput');
      await input.fill('marla');
      const result = byTestId(page, 'globalSearchResultItem');
      await result.getByText('Marla Quist').waitFor({ timeout: 15000 });

      for (const [kind, description] of [
        ['500', null],
        ['network', 'No internet found'],
      ]) {
        await setFault(page, { method: 'GET', path: '/search.json', kind });
        await input.fill(kind === '500' ? 'zzzz' : 'zzzzz');
        const failure = byTestId(page, 'globalSearchFailure');
        await failure.getByText('Search Failed').waitFor({ timeout: 15000 });
        if (description) await failure.getByText(description, { exact: false }).waitFor();
        if ((await result.count()) !== 0) {
          throw new Error(`after a ${kind} failure results of the earlier text are listed`);
        }
        if ((await page.getByText('No Results Found').count()) !== 0) {
          throw new Error(`a ${kind} failure is told as no results`);
        }
        if ((await page.getByRole('alert').filter({ hasText: 'Search Failed' }).count()) === 0) {
          throw new Error('the failure is not announced');
        }
      }
      const searches = await countSent(page, 'GET', '/search.json');
      await expectSent(page, 'GET', '/search.json', searches, 2000);
      await setFault(page, null);
      await byTestId(page, 'globalSearchFailure').getByRole('button', { name: 'Retry' }).click();
      await page.getByText('No Results Found').waitFor({ timeout: 15000 });
      await expectSent(page, 'GET', '/search.json', searches + 1, 1000);
    },
  },
  {
    flavour: 'orvane',
    name: 'the login screen names every control for assistive technology',
    slug: 'login-a11y',
    async run(page) {
      await byTestId(page, 'submitLoginForm').waitFor({ timeout: 30000 });
      await expectNamedControls(page, [
        'combobox "Location"',
        'textbox "Subdomain"',
        'textbox "Email Address"',
        'textbox "Password"',
        'button "Show password"',
        'button "Log In"',
        'button "Log In with Single Sign-On"',
      ]);
      if ((await page.title()) !== 'Orvane') {
        throw new Error(`the tab is titled "${await page.title()}"`);
      }
      await byTestId(page, 'goToSsoLogin').click();
      await byTestId(page, 'headerBackButton').waitFor();
      await page.waitForFunction(() => document.title === 'Single Sign-On - Orvane');
      await expectNamedControls(page, ['button "Back"', 'textbox "Subdomain"']);
    },
  },
  {
    flavour: 'orvane',
    name: 'fields, picker and icon buttons show their own focused look, not the browser ring',
    slug: 'focus-look',
    async run(page) {
      await byTestId(page, 'email').waitFor({ timeout: 30000 });
      await expectOwnFocusLook(page, byTestId(page, 'email'), 'text field');
      await expectOwnFocusLook(page, page.locator('select'), 'picker');
      await expectOwnFocusLook(page, byTestId(page, 'odsPasswordInputToggle'), 'icon button');
      const picker = await page
        .locator('select')
        .evaluate((element) => element.getBoundingClientRect().height);
      const field = await byTestId(page, 'email').evaluate(
        (element) => element.getBoundingClientRect().height,
      );
      if (picker !== field) {
        throw new Error(`the picker is ${picker} px high, the text field ${field} px`);
      }
      const hint = await byTestId(page, 'password').getAttribute('autocomplete');
      if (hint !== 'current-password') {
        throw new Error(`the password field's autocomplete hint is ${hint}`);
      }
    },
  },
  {
    flavour: 'orvane',
    name: 'Enter walks the login fields and the password field signs in',
    slug: 'keyboard-login',
    async run(page) {
      await byTestId(page, 'subdomain').fill(persona.subdomain, { timeout: 30000 });
      await byTestId(page, 'subdomain').press('Enter');
      await expectFocused(page, 'email');
      await page.keyboard.type(persona.email);
      await page.keyboard.press('Enter');
      await expectFocused(page, 'password');
      await page.keyboard.type(persona.password);
      await page.keyboard.press('Enter');
      await byTestId(page, 'tab-OrganizationsList').waitFor({ timeout: 15000 });
    },
  },
  {
    flavour: 'lumora',
    name: 'Enter continues from the e-mail, the password takes the focus, every control is named',
    slug: 'keyboard-edition',
    async run(page) {
      await byTestId(page, 'lmLoginStartScreen').waitFor({ timeout: 30000 });
      await expectNamedControls(page, [
        'combobox "Location"',
        'textbox "Email Address"',
        'button "Continue"',
      ]);
      await byTestId(page, 'email').fill(edition.email);
      await byTestId(page, 'email').press('Enter');
      await expectFocused(page, 'password');
      await expectNamedControls(page, ['textbox "Password"', 'button "Show password"']);
      if ((await focusedTestId(page)) !== 'password') {
        throw new Error('the password field lost the focus');
      }
      await page.keyboard.type(edition.password);
      await page.keyboard.press('Enter');
      await byTestId(page, 'mfaCodeInput').waitFor({ timeout: 15000 });
      if ((await page.title()) !== 'Verification - Lumora') {
        throw new Error(`the tab is titled "${await page.title()}"`);
      }
    },
  },
  {
    flavour: 'lumora',
    name: 'a request the simulated service does not answer fails as a network failure',
    slug: 'unanswered-request',
    async run(page) {
      const lines = [];
      page.on('console', (message) => lines.push(message.text()));
      // Nothing answers on the edition's European web host, where the e-mail check goes.
      await page.locator('select').selectOption({ label: 'Europe' }, { timeout: 30000 });
      await byTestId(page, 'email').fill(edition.email);
      const alert = page.waitForEvent('dialog', { timeout: 15000 });
      await byTestId(page, 'submitEmail').click();
      const dialog = await alert;
      const message = dialog.message();
      await dialog.dismiss();
      if (message !== 'Network request failed') {
        throw new Error(`the app showed "${message}"`);
      }
      const reported =
        'Simulated service: no route for POST https://app.qa.eu.lumora.example/lumora_login';
      if (!lines.includes(reported)) {
        throw new Error('the unanswered request was not reported');
      }
      if (lines.some((line) => /\bMSW\b|request body/i.test(line))) {
        throw new Error('the request-mocking kit printed its own report');
      }
    },
  },
  {
    flavour: 'orvane',
    name: 'a password opens from the tenant’s list, reveals and copies its value, and shows a one-time code counting down',
    slug: 'password',
    async run(page) {
      const password = { name: 'Very secret password', value: 'Tr0ub4dor&3', code: '315 842' };
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await signInAsPersona(page);
      const sidebar = await openTenantHome(page);
      await sidebar.getByText('Passwords', { exact: true }).click({ timeout: 15000 });
      await byTestId(page, 'passwordListItem-484494').click({ timeout: 15000 });

      const screen = visibleTestId(page, 'passwordScreen');
      await screen.getByText('Password Details').waitFor({ timeout: 15000 });
      await visibleTestId(page, 'titleHeader').getByText(password.name, { exact: true }).waitFor();
      if ((await screen.getByText(password.value).count()) !== 0) {
        throw new Error('the password showed before it was revealed');
      }
      await screen.getByTestId('passwordRevealButton').click();
      await screen.getByText(password.value, { exact: true }).waitFor({ timeout: 5000 });

      await screen.getByTestId('passwordCopyButton').click();
      await page.getByText('Copied to clipboard').first().waitFor({ timeout: 5000 });
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      if (copied !== password.value) {
        throw new Error('the clipboard does not hold the password');
      }

      await screen.getByTestId('revealOtpButton').click();
      await screen.getByText(password.code, { exact: true }).waitFor({ timeout: 15000 });
      const bar = screen.getByTestId('progress-bar');
      await screen.getByTestId('otp-countdown').waitFor();
      const widthOf = () => bar.evaluate((element) => element.getBoundingClientRect().width);
      const before = await widthOf();
      await page.waitForTimeout(1500);
      const after = await widthOf();
      if (!(after > before)) {
        throw new Error(`the countdown bar did not move (${before} → ${after})`);
      }
      // A screen reader hears how long the code lasts, from the bar's name and value.
      const countdown = screen.getByRole('progressbar', {
        name: 'Time left for the one-time code',
      });
      const secondsLeft = await countdown.getAttribute('aria-valuetext');
      if (!/^\d+ seconds?$/.test(secondsLeft ?? '')) {
        throw new Error(`the countdown says "${secondsLeft}" of the time left`);
      }
    },
  },
  {
    flavour: 'orvane',
    name: 'an editor adds a password from the passwords list with a generated value and sees it',
    slug: 'password-create',
    async run(page) {
      // The browser build's profile handler gives the persona a role that may save.
      await page.evaluate(() => window.localStorage.setItem('e2eRoleName', 'Editor'));
      await signInAsPersona(page);
      const sidebar = await openTenantHome(page);
      await sidebar.getByText('Passwords', { exact: true }).click({ timeout: 15000 });
      await visibleTestId(page, 'addPasswordButton').click({ timeout: 15000 });

      await visibleTestId(page, 'editScreenTitleHeader').getByText('New Password').waitFor();
      const name = visibleTestId(page, 'name');
      await name.fill('Relay admin', { timeout: 15000 });
      await page.getByRole('button', { name: 'Generate Password' }).click();
      const password = visibleTestId(page, 'password');
      for (let i = 0; i < 50 && (await password.inputValue()) === ''; i += 1) {
        await page.waitForTimeout(100);
      }
      if ((await password.inputValue()) !== 'Rq!hZp;T') {
        throw new Error('the generated password did not reach the field');
      }
      await visibleTestId(page, 'editHeaderSaveButton').click();

      await visibleTestId(page, 'titleHeader').getByText('Relay admin').waitFor({ timeout: 15000 });
      if ((await visibleTestId(page, 'editScreenTitleHeader').count()) !== 0) {
        throw new Error('the edit screen stayed open after saving');
      }
      await page.getByText('Password created.').waitFor({ timeout: 15000 });
    },
  },
  {
    flavour: 'orvane',
    name: 'a flexible asset opens from its type\u2019s list with its rows, its textbox drawn in a frame',
    slug: 'flexible-asset',
    async run(page) {
      await signInAsPersona(page);
      const sidebar = await openTenantHome(page);
      await sidebar.getByText('Vendor Contracts', { exact: true }).click({ timeout: 15000 });
      const list = byTestId(page, 'flexibleAssetsListScreen');
      await list.getByText('Vendor Contracts', { exact: true }).waitFor({ timeout: 15000 });
      await byTestId(page, 'flexibleAssetListItem-462975')
        .getByText('All fields with text in textbox')
        .click({ timeout: 15000 });

      const screen = visibleTestId(page, 'flexibleAssetScreenWrapper');
      await screen.waitFor({ timeout: 15000 });
      await page
        .locator('[data-testid="titleHeader"]:visible')
        .getByText('All fields with text in textbox', { exact: true })
        .waitFor();
      const title = screen.locator('[data-testid="flexibleAssetTitle"]');
      await title.getByText('Vendor Contracts', { exact: true }).waitFor();
      for (const text of [
        'Header!!!',
        'pick a number',
        '12345',
        'this or that',
        'a box for entering...text',
        'Dialog.txt',
        '(13.4 kB)',
        'config pass',
        'Expiration Date expired on Oct 10, 2024',
        '100500%',
      ]) {
        await screen.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
      }

      // The textbox is drawn by the page's frame, which reports its height to the app.
      const frame = screen.locator('iframe[data-testid="webview"]');
      await frame.waitFor();
      if ((await frame.getAttribute('sandbox')) !== 'allow-scripts') {
        throw new Error('the textbox frame is not sandboxed to scripts only');
      }
      await page
        .frameLocator(
          '[data-testid="flexibleAssetScreenWrapper"]:visible iframe[data-testid="webview"]',
        )
        .getByText(/The quick survey of the server room/)
        .waitFor({ timeout: 10000 });
      const wrapper = screen.locator('[data-testid="webviewWrapper"]');
      let height = 0;
      for (let i = 0; i < 50 && height < 20; i += 1) {
        height = (await wrapper.boundingBox())?.height ?? 0;
        if (height < 20) {
          await page.waitForTimeout(100);
        }
      }
      if (height < 20) {
        throw new Error(`the textbox frame stayed ${height}px high`);
      }
      await expectNamedControls(page, ['button "Back"', 'button "Copy password"']);
    },
  },
  {
    flavour: 'orvane',
    name: 'a flexible asset whose textbox asks for a refresh opens nothing and stays shown',
    slug: 'flexible-asset-refresh',
    async run(page) {
      const record = { id: '462976', name: 'Textbox that refreshes itself' };
      const text = 'Rack notes stay put.';
      // Where the textbox's refresh tag points: the signed-in web app's page of a password.
      const target = `${tenant.webHost}/${tenant.id}/passwords/484494`;
      const popups = [];
      const framesMoved = [];
      const targetRequests = [];
      page.context().on('page', (opened) => popups.push(opened.url()));
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame() && !/^about:(srcdoc|blank)$/.test(frame.url())) {
          framesMoved.push(frame.url());
        }
      });
      page.on('request', (request) => {
        if (request.url().startsWith(target)) {
          targetRequests.push(request.url());
        }
      });

      await signInAsPersona(page);
      const sidebar = await openTenantHome(page);
      await sidebar.getByText('Vendor Contracts', { exact: true }).click({ timeout: 15000 });
      await byTestId(page, `flexibleAssetListItem-${record.id}`)
        .getByText(record.name)
        .click({ timeout: 15000 });
      const screen = visibleTestId(page, 'flexibleAssetScreenWrapper');
      await screen.waitFor({ timeout: 15000 });
      const appAddress = page.url();
      const content = page.frameLocator(
        '[data-testid="flexibleAssetScreenWrapper"]:visible iframe[data-testid="webview"]',
      );
      await content.getByText(text).waitFor({ timeout: 10000 });

      // Long past the refresh's zero seconds and the frame's first height report.
      await page.waitForTimeout(2500);
      await content.getByText(text).waitFor({ timeout: 1000 });
      await visibleTestId(page, 'titleHeader')
        .getByText(record.name, { exact: true })
        .waitFor({ timeout: 1000 });
      const moved = [
        ...popups.map((url) => `a popup (${url})`),
        ...framesMoved.map((url) => `the frame went to ${url}`),
        ...targetRequests.map((url) => `a request for ${url}`),
        ...(page.url() === appAddress ? [] : [`the app went to ${page.url()}`]),
      ];
      if (moved.length > 0) {
        throw new Error(`the refresh tag moved something: ${moved.join('; ')}`);
      }
    },
  },
  {
    flavour: 'orvane',
    name: 'the signed-in screens name every control for assistive technology',
    slug: 'signed-in-a11y',
    async run(page) {
      // A role that may edit and delete shows the password's menu and the list's add button.
      await page.evaluate(() => window.localStorage.setItem('e2eRoleName', 'Editor'));
      await signInAsPersona(page);
      const organizations = byTestId(page, 'organizationsList');
      await organizations.getByText(tenant.name, { exact: true }).waitFor({ timeout: 15000 });
      await expectNamedControls(page, [
        'button "Scan barcode"',
        'button "Sort order: A to Z"',
        'button "Favorites"',
      ]);
      await expectHeadings(page, ['Organizations']);

      await visibleTestId(page, 'fakeInputPressable').first().click();
      await visibleTestId(page, 'globalSearchInput').waitFor();
      await expectNamedControls(page, ['textbox "Global Search"', 'button "Close"']);
      await visibleTestId(page, 'closeGlobalSearch').click();
      await byTestId(page, 'globalSearchInput').waitFor({ state: 'detached' });

      await organizations.getByText(tenant.name, { exact: true }).click();
      const sidebar = byTestId(page, 'organizationsSidebarContent');
      await sidebar.getByText('My Core Assets').waitFor({ timeout: 15000 });
      await expectNamedControls(page, ['button "Passwords 385"']);
      await longPress(page, sidebar.getByText('Contacts', { exact: true }));
      await byTestId(page, 'pinAssetButton').waitFor();
      await expectNamedControls(page, ['button "Pin Item"']);
      await byTestId(page, 'pinAssetButton').getByText('Pin Item').click();
      await byTestId(page, 'pinItemOverlay').waitFor({ state: 'detached' });

      const back = page.locator('[data-testid="headerBackButton"]:visible').last();

      await sidebar.getByText('Passwords', { exact: true }).click();
      await byTestId(page, 'passwordListItem-484494').waitFor({ timeout: 15000 });
      await visibleTestId(page, 'addPasswordButton').waitFor();
      await expectNamedControls(page, [
        'button "Back"',
        'button "Add Password"',
        'button "Search all organizations"',
      ]);

      await byTestId(page, 'passwordListItem-484494').click();
      const password = visibleTestId(page, 'passwordScreen');
      await password.getByText('Password Details').waitFor({ timeout: 15000 });
      await expectHeadings(password, ['Password Details', 'Attachments']);
      await expectHeadings(visibleTestId(page, 'titleHeader'), ['Very secret password']);
      await expectNamedControls(page, [
        'button "Options"',
        'button "Copy password"',
        'button "Show password"',
        'button "Copy one-time code"',
        'button "Show one-time code"',
        'button "Add Attachment"',
      ]);
      await visibleTestId(page, 'passwordOptionsButton').click();
      await byTestId(page, 'actionSheetOption-0').click();
      await visibleTestId(page, 'editScreenTitleHeader').getByText('Edit Password').waitFor({
        timeout: 15000,
      });
      await visibleTestId(page, 'name').waitFor({ timeout: 15000 });
      await expectHeadings(visibleTestId(page, 'editScreenTitleHeader'), ['Edit Password']);
      await expectNamedControls(page, [
        'button "Cancel"',
        'button "Save"',
        'button "Generate Password"',
        'button "Show password"',
      ]);
      await visibleTestId(page, 'editHeaderCancelButton').click();
      await password.getByText('Password Details').waitFor({ timeout: 15000 });
      await back.click();
      await back.click();

      const details = [
        { query: 'bellmoor', result: 'Bellmoor Office', screen: 'locationScreen', names: [] },
        {
          query: 'test contact',
          result: 'Test contact test last name',
          screen: 'contactScreen',
          names: [],
        },
        {
          query: '10.159',
          result: '10.159.5.100:1',
          screen: 'configurationScreen',
          names: ['button "Delete log.txt"'],
        },
      ];
      for (const detail of details) {
        await openTenantAssetBySearch(page, detail.query, detail.result);
        await visibleTestId(page, detail.screen)
          .getByTestId('attachmentsSection')
          .waitFor({ timeout: 15000 });
        await expectNamedControls(page, ['button "Add Attachment"', ...detail.names]);
      }

      await byTestId(page, 'tab-SettingsLists').click();
      await byTestId(page, 'settingsProfileEmail').getByText(persona.email).waitFor({
        timeout: 15000,
      });
      await expectNamedControls(page, ['button "Sign-in & Security"', 'button "Sign Out"']);
      await expectHeadings(page, ['Settings', 'Account', 'Help & Resources']);
      await page.getByRole('button', { name: 'Sign-in & Security' }).click();
      await page.getByText('Sign-in and Security').waitFor();
      await expectNamedControls(page, ['button "Back"']);

      // The camera asks for its permission first. The search is still open as it was left.
      await byTestId(page, 'tab-OrganizationsList').click();
      await visibleTestId(page, 'closeGlobalSearch').click({ timeout: 15000 });
      await byTestId(page, 'globalSearchInput').waitFor({ state: 'detached' });
      await visibleTestId(page, 'open-qr-search-button').first().click({ timeout: 15000 });
      await page.getByText('Camera access').waitFor({ timeout: 15000 });
      await expectNamedControls(page, ['button "Cancel"', 'button "Grant permission"']);
    },
  },
  {
    flavour: 'orvane',
    name: 'under faults each failure says what it is, recovers on Retry or a new scroll, keeps what was typed, and asks nothing again by itself',
    slug: 'faults',
    async run(page) {
      await signInAsPersona(page);
      await wrapFetch(page);
      const sidebar = await openTenantHome(page);
      const listPath = `${tenantPath}/configurations?`;
      const pageTwo = 'page%5Bnumber%5D=2';

      // A first page whose body is not JSON: the app's own words, not the connection's.
      await setFault(page, { method: 'GET', path: listPath, kind: 'malformed' });
      await sidebar.getByText('Configurations', { exact: true }).click({ timeout: 15000 });
      const listError = visibleTestId(page, 'listLoadError');
      await listError.getByText('Oops! Something Went Wrong').waitFor({ timeout: 15000 });
      await listError.getByText(unreadableText).waitFor();
      if ((await page.getByText('No internet found', { exact: false }).count()) !== 0) {
        throw new Error('an unreadable reply was called a lost connection');
      }
      await expectSent(page, 'GET', listPath, 1);

      // Retry loads page 1; page 2, asked at the end, fails without a connection, once.
      await setFault(page, { method: 'GET', path: pageTwo, kind: 'network' });
      await listError.getByTestId('listLoadRetry').click();
      const row = visibleTestId(page, 'configurationListItem-2211495');
      await row.waitFor({ timeout: 15000 });
      await visibleTestId(page, 'configurationsList').hover();
      await page.mouse.wheel(0, 6000);
      await expectSent(page, 'GET', pageTwo, 1, 6000);
      // Where the rows end the list says the rest failed, with a Retry that asks once a press.
      const list = visibleTestId(page, 'configurationsList');
      const restFailed = list.getByTestId('listNextPageError');
      await restFailed.getByText('Connection Error').waitFor({ timeout: 15000 });
      await restFailed.getByText('The rest of the list could not be loaded.').waitFor();
      await setFault(page, null);
      await restFailed.getByRole('button', { name: 'Retry' }).click();
      await list.getByTestId('emptyListFooter').waitFor({ timeout: 15000 });
      if (await list.getByTestId('listNextPageError').isVisible()) {
        throw new Error('the failure stays after the rest of the list came');
      }
      await expectSent(page, 'GET', pageTwo, 2, 2000);
      // Scrolling on asks nothing more: the list has reached its end.
      await page.mouse.wheel(0, -300);
      await page.mouse.wheel(0, 600);
      await expectSent(page, 'GET', pageTwo, 2, 1000);
      await page.mouse.wheel(0, -6000);

      // A detail screen that fails with a 500 offers Retry.
      const detailPath = `${tenantPath}/configurations/2211495`;
      await setFault(page, { method: 'GET', path: detailPath, kind: '500' });
      await row.click();
      const detailError = visibleTestId(page, 'configurationLoadError');
      await detailError.getByText('Oops! Something Went Wrong').waitFor({ timeout: 15000 });
      await expectSent(page, 'GET', detailPath, 1);
      await setFault(page, null);
      await detailError.getByTestId('loadErrorRetry').click();
      await visibleTestId(page, 'configurationScreen').waitFor({ timeout: 15000 });

      // A reveal whose reply is not JSON (a flexible asset's password row asks for its value):
      // the app's words in the alert, asked once; a new press then reveals.
      const back = page.locator('[data-testid="headerBackButton"]:visible').last();
      await back.click();
      await back.click();
      await sidebar.getByText('Vendor Contracts', { exact: true }).click({ timeout: 15000 });
      await byTestId(page, 'flexibleAssetListItem-462975').click({ timeout: 15000 });
      const value = visibleTestId(page, 'passwordValue-485383');
      await value.waitFor({ timeout: 15000 });
      await setFault(page, { method: 'GET', path: '/passwords/485383', kind: 'malformed' });
      const revealAlert = await alertOf(page, () =>
        value.getByTestId('passwordRevealButton').click(),
      );
      if (revealAlert !== unreadableText) {
        throw new Error(`a failed reveal showed "${revealAlert}"`);
      }
      await expectSent(page, 'GET', '/passwords/485383', 1, 1000);
      await setFault(page, null);
      await value.getByTestId('passwordRevealButton').click();
      await value.getByText('Preview-pa55word', { exact: true }).waitFor({ timeout: 15000 });
      await back.click();
      await back.click();
      await sidebar.getByText('Passwords', { exact: true }).click({ timeout: 15000 });
      await visibleTestId(page, 'passwordListItem-484494').waitFor({ timeout: 15000 });

      // A save without a connection keeps what was typed; the next Save saves.
      await visibleTestId(page, 'addPasswordButton').click({ timeout: 15000 });
      await visibleTestId(page, 'name').fill('Fault drill', { timeout: 15000 });
      await visibleTestId(page, 'password').fill('kept-value');
      await setFault(page, { method: 'POST', path: '/passwords/', kind: 'network' });
      const saveAlert = await alertOf(page, () =>
        visibleTestId(page, 'editHeaderSaveButton').click(),
      );
      if (saveAlert !== 'Network request failed') {
        throw new Error(`a failed save showed "${saveAlert}"`);
      }
      if ((await visibleTestId(page, 'name').inputValue()) !== 'Fault drill') {
        throw new Error('the typed name was lost');
      }
      if ((await visibleTestId(page, 'password').inputValue()) !== 'kept-value') {
        throw new Error('the typed password was lost');
      }
      await expectSent(page, 'POST', '/passwords/', 1, 1000);
      await setFault(page, null);
      await visibleTestId(page, 'editHeaderSaveButton').click();
      await visibleTestId(page, 'titleHeader').getByText('Fault drill').waitFor({ timeout: 15000 });
    },
  },
  {
    flavour: 'orvane',
    name: 'a request that gets no reply ends at the 60 s limit with the failure and Retry, asks nothing again by itself, and recovers on Retry',
    slug: 'fault-no-reply',
    // The page's timers run on a clock that keeps real time until the journey jumps it ahead;
    // installed before the app starts, so that every timer the app sets is on it.
    beforeLoad: (page) => page.clock.install(),
    async run(page, { screenshot }) {
      await signInAsPersona(page);
      await wrapFetch(page);
      const sidebar = await openTenantHome(page);
      await sidebar.getByText('Configurations', { exact: true }).click({ timeout: 15000 });
      const row = visibleTestId(page, 'configurationListItem-2211495');
      await row.waitFor({ timeout: 15000 });

      const detailPath = `${tenantPath}/configurations/2211495`;
      await setFault(page, { method: 'GET', path: detailPath, kind: 'silent' });
      await row.click();
      await waitForSent(page, 'GET', detailPath, 1);
      const detailError = visibleTestId(page, 'configurationLoadError');

      // Just short of the limit the screen still waits.
      await page.clock.fastForward(requestTimeLimitMs - 2000);
      await page.waitForTimeout(500);
      if ((await detailError.count()) !== 0) {
        throw new Error('the detail screen failed before the time limit');
      }
      await page.clock.fastForward(3000);
      await detailError.getByText('Oops! Something Went Wrong').waitFor({ timeout: 15000 });
      await detailError
        .getByText('We were unable to perform the operation.', { exact: false })
        .waitFor();
      if ((await page.getByText('No internet found', { exact: false }).count()) !== 0) {
        throw new Error('a request without a reply was called a lost connection');
      }
      await screenshot('timed-out');

      // Idle, in real time and well past another limit, nothing is asked again.
      await page.clock.fastForward(2 * requestTimeLimitMs);
      await expectSent(page, 'GET', detailPath, 1);

      await setFault(page, null);
      await detailError.getByTestId('loadErrorRetry').click();
      await visibleTestId(page, 'configurationScreen')
        .getByTestId('attachmentsSection')
        .waitFor({ timeout: 15000 });
      await expectSent(page, 'GET', detailPath, 2, 1000);
    },
  },
];

scenarios.push(
  ...editionJourneys({
    edition,
    byTestId,
    visibleTestId,
    expectNamedControls,
    openTenantAssetBySearch,
  }),
);

// What the scenarios type that must never show on the console.
const secrets = [
  persona.password,
  edition.password,
  edition.code,
  edition.wrongCode,
  'not the password',
  'kept-value',
];

module.exports = { scenarios, secrets };
