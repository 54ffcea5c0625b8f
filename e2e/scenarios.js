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

// The page's accessibility tree as Chromium gives it to screen readers: its controls, by role
// and name.
async function accessibleControls(page) {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && controlRoles.has(node.role?.value))
      .map((node) => ({ role: node.role.value, name: (node.name?.value ?? '').trim() }));
  } finally {
    await session.detach();
  }
}

async function expectNamedControls(page, expected) {
  const controls = await accessibleControls(page);
  const unnamed = controls.filter((control) => control.name === '');
  if (unnamed.length > 0) {
    throw new Error(`controls without a name: ${unnamed.map((c) => c.role).join(', ')}`);
  }
  const shown = controls.map((control) => `${control.role} "${control.name}"`);
  const missing = expected.filter((entry) => !shown.includes(entry));
  if (missing.length > 0) {
    throw new Error(`missing ${missing.join(', ')} among ${shown.join(', ')}`);
  }
}

const focusedTestId = (page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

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
      await byTestId(page, 'email').fill(edition.email, { timeout: 30000 });
      await byTestId(page, 'submitEmail').click();
      await byTestId(page, 'password').fill(edition.password, { timeout: 15000 });
      await byTestId(page, 'submitLoginForm').click();
      await byTestId(page, 'mfaCodeInput').fill(edition.code, { timeout: 15000 });
      // The token exchange has no route.
      const alert = page.waitForEvent('dialog', { timeout: 15000 });
      await byTestId(page, 'submitMfaForm').click();
      const dialog = await alert;
      const message = dialog.message();
      await dialog.dismiss();
      if (message !== 'Network request failed') {
        throw new Error(`the app showed "${message}"`);
      }
      if (!lines.some((line) => line.startsWith('Simulated service: no route for GET https://'))) {
        throw new Error('the unanswered request was not reported');
      }
      if (lines.some((line) => /\bMSW\b|request body/i.test(line))) {
        throw new Error('the request-mocking kit printed its own report');
      }
    },
  },
];

// What the scenarios type that must never show on the console.
const secrets = [persona.password, edition.password, edition.code, 'not the password'];

module.exports = { scenarios, secrets };
