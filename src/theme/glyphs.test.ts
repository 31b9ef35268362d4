import { glyphs } from './glyphs';

// The build script reads the list from the file's text; it must find the same glyphs the app draws.
const { glyphNames } = jest.requireActual<{ glyphNames: () => string[] }>(
  '../../scripts/web/iconFont',
);

describe('icon glyphs', () => {
  it('are the ones the web build cuts its icon font to', () => {
    expect(glyphNames()).toEqual([...glyphs]);
  });
});
