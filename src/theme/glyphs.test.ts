import { glyphs } from './glyphs';

// The build script reads the table from the file's text and checks it against FontAwesome's own.
const { glyphTable } = jest.requireActual<{ glyphTable: () => [string, number][] }>(
  '../../scripts/web/iconFont',
);

describe('icon glyphs', () => {
  it("are FontAwesome's, and the ones the web build cuts its icon font to", () => {
    expect(glyphTable()).toEqual(Object.entries(glyphs));
  });
});
