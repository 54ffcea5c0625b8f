// What the browser run checks, as a person would: by what the screen shows and accepts.
const persona = {
  subdomain: 'quillon',
  email: 'pemrod@quillon.example',
  password: "We're out at sea!!",
};

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

const scenarios = [
  {
    name: 'a fresh start shows the login form',
    slug: 'login-start',
    async run(page) {
      await byTestId(page, 'submitLoginForm').waitFor({ timeout: 30000 });
      await byTestId(page, 'email').waitFor();
    },
  },
  {
    name: 'an empty form names the missing fields and sends nothing',
    slug: 'login-required',
    async run(page) {
      await byTestId(page, 'submitLoginForm').click({ timeout: 30000 });
      await page.getByText('Field is required').first().waitFor();
    },
  },
  {
    name: 'the na persona signs in with e-mail and password',
    slug: 'signed-in',
    async run(page) {
      await byTestId(page, 'subdomain').fill(persona.subdomain, { timeout: 30000 });
      await byTestId(page, 'email').fill(persona.email);
      await byTestId(page, 'password').fill(persona.password);
      await byTestId(page, 'submitLoginForm').click();
      await byTestId(page, 'signedInEmail').getByText(persona.email).waitFor({ timeout: 15000 });
    },
  },
  {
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
      if ((await byTestId(page, 'signedInEmail').count()) !== 0) {
        throw new Error('signed in with a wrong password');
      }
      await byTestId(page, 'submitLoginForm').waitFor();
    },
  },
];

module.exports = { scenarios };
