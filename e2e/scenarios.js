// What the browser run checks, as a person would: by what the screen shows and accepts.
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

async function signIn(page) {
  await byTestId(page, 'subdomain').fill(persona.subdomain, { timeout: 30000 });
  await byTestId(page, 'email').fill(persona.email);
  await byTestId(page, 'password').fill(persona.password);
  await byTestId(page, 'submitLoginForm').click();
  // A first password login offers biometrics, which the browser has none of: skip it.
  const skip = byTestId(page, 'allowBiometricsSkip');
  const tabs = byTestId(page, 'tab-OrganizationsList');
  await skip.or(tabs).first().waitFor({ timeout: 15000 });
  if (await skip.isVisible()) {
    await skip.click();
  }
}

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
    name: 'the edition asks for the e-mail, the password and the code, and reports the failed exchange',
    slug: 'mfa',
    async run(page) {
      await byTestId(page, 'lmLoginStartScreen').waitFor({ timeout: 30000 });
      await byTestId(page, 'email').fill(edition.email);
      await byTestId(page, 'submitEmail').click();
      await byTestId(page, 'password').fill(edition.password, { timeout: 15000 });
      await byTestId(page, 'submitLoginForm').click();
      await byTestId(page, 'mfaCodeInput').fill(edition.code, { timeout: 15000 });
      // The simulated service gives the edition's refresh token but answers no token exchange.
      const alert = page.waitForEvent('dialog', { timeout: 15000 });
      await byTestId(page, 'submitMfaForm').click();
      const dialog = await alert;
      await dialog.dismiss();
      await byTestId(page, 'mfaCodeInput').waitFor();
      if ((await byTestId(page, 'bottomTabsScreens').count()) !== 0) {
        throw new Error('signed in without an access token');
      }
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
    name: 'after sign-in the four tabs and the persona\u2019s organisations show',
    slug: 'tabs-and-organizations',
    async run(page) {
      await signIn(page);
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
      await signIn(page);
      await byTestId(page, 'organizationsList').getByText('Quillon Organization').waitFor({
        timeout: 15000,
      });
      await byTestId(page, 'fakeInputPressable').first().click();
      await byTestId(page, 'globalSearchInput').fill('marla');
      const result = byTestId(page, 'globalSearchResultItem');
      await result.getByText('Copper Finch Organization').waitFor({ timeout: 15000 });
      await result.click();
      await byTestId(page, 'ContactScreenPlaceholder').waitFor({ timeout: 15000 });
      await byTestId(page, 'titleHeader').getByText('Marla Quist').waitFor();
      // Back on the organisations tab the search comes back as it was left.
      await byTestId(page, 'tab-OrganizationsList').click();
      await byTestId(page, 'globalSearchResultItem').getByText('Marla Quist').waitFor();
    },
  },
];

module.exports = { scenarios };
