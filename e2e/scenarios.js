// What the browser run checks, as a person would: by what the screen shows and accepts.
const persona = {
  subdomain: 'quillon',
  email: 'pemrod@quillon.example',
  password: "We're out at sea!!",
};

const edition = {
  email: 'keeper.mfa@tolvern.example',
  password: 'lantern_keystone',
  code: '804317',
};

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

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
      await byTestId(page, 'signedInEmail').getByText(persona.email).waitFor();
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
];

module.exports = { scenarios };
