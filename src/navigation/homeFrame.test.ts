import { pageTable } from '../routes/pageTable';
import { tabPages } from '../routes/routes';
import { topBarEntries } from './SiteTopBar';

// index.html draws the home page's bars before the app arrives; they must be the app's own.
const frame = jest.requireActual<{
  TABS: [string, string][];
  SITE_BAR: string[];
  HOME_TITLE: string;
}>('../../scripts/web/appFrame');

describe('the frame index.html draws before the app', () => {
  it('shows the tab bar, the site bar and the home title the app draws', () => {
    expect(frame.TABS).toEqual(
      tabPages.map((page) => {
        const { section } = pageTable[page];
        return [page, section.kind === 'tab' ? section.glyph : undefined];
      }),
    );
    expect(frame.SITE_BAR).toEqual(topBarEntries.map(({ label }) => label));
    expect(frame.HOME_TITLE).toBe(pageTable[tabPages[0]].title);
  });
});
