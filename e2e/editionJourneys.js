// The edition's signed-in screens, walked as a person would, each checked for the edition's
// theme and for a name on every control. Takes the browser run's own helpers.
const { expectEditionTheme } = require('./themeChecks');

const password = { name: 'Very secret password', value: 'Tr0ub4dor&3' };

function editionJourneys({
  edition,
  byTestId,
  visibleTestId,
  expectNamedControls,
  openTenantAssetBySearch,
}) {
  const keeper = { ...edition, name: 'Keeper Marlowe' };
  const back = (page) => page.locator('[data-testid="headerBackButton"]:visible').last();
  const title = (page, text) =>
    visibleTestId(page, 'titleHeader').getByText(text, { exact: true }).waitFor({ timeout: 15000 });

  // One screen seen: its theme, its controls' names and a picture of it.
  async function seen(page, screenshot, step, names, options) {
    await expectEditionTheme(page, step, options);
    await expectNamedControls(page, names);
    await screenshot(step);
  }

  return [
    {
      flavour: 'lumora',
      name: 'the edition signs in with the code and walks its signed-in screens in its light theme, every control named',
      slug: 'signed-in',
      async run(page, { screenshot }) {
        await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
        await byTestId(page, 'email').fill(keeper.email, { timeout: 30000 });
        await seen(page, screenshot, 'login', ['button "Continue"'], {
          logo: 'lumoraLoginPageLogo',
        });
        await byTestId(page, 'submitEmail').click();
        await byTestId(page, 'password').fill(keeper.password, { timeout: 15000 });
        await byTestId(page, 'submitLoginForm').click();
        await byTestId(page, 'mfaCodeInput').fill(keeper.code, { timeout: 15000 });
        await seen(page, screenshot, 'code', ['button "Verify"', 'button "Back to Login"']);
        await byTestId(page, 'submitMfaForm').click();

        const organizations = byTestId(page, 'organizationsList');
        await organizations.getByText('Tolvern', { exact: true }).waitFor({ timeout: 15000 });
        if ((await organizations.getByText('Quillon Organization').count()) !== 0) {
          throw new Error("the product persona's organisations show");
        }
        await seen(
          page,
          screenshot,
          'organizations',
          ['button "Scan barcode"', 'button "Sort order: A to Z"', 'button "Favorites"'],
          { logo: 'lumoraHeaderLogo' },
        );

        await organizations.getByText('Tolvern', { exact: true }).click();
        const sidebar = byTestId(page, 'organizationsSidebarContent');
        await sidebar.getByText('My Core Assets').waitFor({ timeout: 15000 });
        await sidebar.getByText('385', { exact: true }).waitFor();
        await seen(page, screenshot, 'assets-home', ['button "Passwords 385"']);

        await sidebar.getByText('Locations', { exact: true }).click();
        const location = byTestId(page, 'locationListItem-323722');
        await location.waitFor({ timeout: 15000 });
        await seen(page, screenshot, 'list', ['button "Back"']);

        await location.click();
        const details = visibleTestId(page, 'locationScreen');
        await details.getByText('Location Details').waitFor({ timeout: 15000 });
        await details.getByText(/14 Bellmoor Road/).waitFor();
        await title(page, 'Bellmoor Office');
        await seen(page, screenshot, 'detail', ['button "Back"', 'button "Add Attachment"']);
        await back(page).click();
        await location.waitFor({ timeout: 15000 });
        await back(page).click();

        await sidebar.getByText('Passwords', { exact: true }).click({ timeout: 15000 });
        await byTestId(page, 'passwordListItem-484494').click({ timeout: 15000 });
        const screen = visibleTestId(page, 'passwordScreen');
        await screen.getByText('Password Details').waitFor({ timeout: 15000 });
        await title(page, password.name);
        await expectNamedControls(page, ['button "Copy password"', 'button "Show password"']);
        await screen.getByTestId('passwordRevealButton').click();
        await screen.getByText(password.value, { exact: true }).waitFor({ timeout: 5000 });
        await screen.getByTestId('passwordCopyButton').click();
        await page.getByText('Copied to clipboard').first().waitFor({ timeout: 5000 });
        if ((await page.evaluate(() => navigator.clipboard.readText())) !== password.value) {
          throw new Error('the clipboard does not hold the password');
        }
        await seen(page, screenshot, 'password', ['button "Copy password"']);

        // The search goes to the edition's web host.
        await openTenantAssetBySearch(page, '10.159', '10.159.5.100:1');
        const configuration = visibleTestId(page, 'configurationScreen');
        await configuration.getByText('Asset Details').waitFor({ timeout: 15000 });
        await configuration.getByText('EXAMPLE-SN-0001').waitFor();
        await seen(page, screenshot, 'search-result', ['button "Add Attachment"']);

        await byTestId(page, 'tab-SettingsLists').click();
        await byTestId(page, 'settingsProfileEmail')
          .getByText(keeper.email)
          .waitFor({ timeout: 15000 });
        await byTestId(page, 'settingsProfileName')
          .getByText(keeper.name, { exact: true })
          .waitFor();
        // The edition has no account switching.
        if ((await page.getByRole('button', { name: 'Switch Account' }).count()) !== 0) {
          throw new Error('the edition offers account switching');
        }
        await seen(page, screenshot, 'settings', [
          'button "Sign-in & Security"',
          'button "Sign Out"',
        ]);
      },
    },
  ];
}

module.exports = { editionJourneys };
