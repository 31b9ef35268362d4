import { setUpBrowser } from './support';

const { openApp } = setUpBrowser();

// Every other browser test runs against the production build; this journey keeps the development
// export working: the home grid, then an occasion's recipe list.
describe('the development export', () => {
  it("opens an occasion's recipes from the home grid", async () => {
    const { page, serverUrl } = await openApp('/', { build: 'development' });
    const reply = await fetch(`${serverUrl}/api/Occasions`, { headers: { filter: '{}' } });
    const [occasion] = (await reply.json()) as { descriptions: string[] }[];
    const text = occasion.descriptions[0];
    const caption = text.charAt(0).toUpperCase() + text.slice(1);
    await page
      .getByRole('button', { name: caption, exact: true })
      .filter({ visible: true })
      .click();
    await page
      .getByRole('button', { name: /.+/ })
      .filter({ visible: true, has: page.locator('img') })
      .first()
      .waitFor();
  });
});
