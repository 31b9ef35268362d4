import { render } from '@testing-library/react-native';

import type * as TilePictureModule from './TilePicture.web';

// The browser's picture, as the web build resolves it beside this file.
jest.mock('../../components/CachedPicture', () =>
  jest.requireActual('../../components/CachedPicture.web'),
);

const FOLDER = '/assets/src/images/occasions';
const BRAAI = { uri: `${FOLDER}/braai.ab12.png` };
const SHEET = {
  src: `${FOLDER}/sheet.ff.png`,
  width: 50,
  height: 50,
  count: 3,
  slots: { [`${FOLDER}/winter.cd34.png`]: 0, [BRAAI.uri]: 2 },
};

type Style = Record<string, unknown>;

/** The tile's picture elements, drawn in a page whose data block holds `block` (none when undefined). */
function picturesIn(block: string | undefined, source: { uri: string }) {
  const page = globalThis as { document?: unknown };
  page.document = {
    getElementById: (id: string) =>
      id === 'occasion-sheet' && block !== undefined ? { textContent: block } : null,
  };
  let TilePicture: typeof TilePictureModule.TilePicture | undefined;
  // The page's sheet is read once a page: each case is a page of its own.
  jest.isolateModules(() => {
    ({ TilePicture } = jest.requireActual<typeof TilePictureModule>('./TilePicture.web'));
  });
  if (!TilePicture) throw new Error('no TilePicture');
  const { UNSAFE_root } = render(
    <TilePicture source={source} style={{ width: 50, height: 50 }} priority="high" />,
  );
  delete page.document;
  return UNSAFE_root.findAll((node) => node.type === 'img').map(
    (node) => node.props as { src: string; loading: string; style: Style },
  );
}

describe('a tile picture in the browser', () => {
  it('draws a built-in picture from its place on the page’s sheet', () => {
    const [picture] = picturesIn(JSON.stringify(SHEET), BRAAI);
    expect(picture.src).toBe(SHEET.src);
    expect(picture.loading).toBe('eager');
    // The whole sheet at the box's scale, moved up by the two pictures above this one.
    expect(picture.style).toMatchObject({ width: 50, height: 150, marginTop: -100 });
  });

  it.each([
    ['no sheet', undefined, BRAAI],
    [
      'a picture the sheet does not hold',
      JSON.stringify(SHEET),
      { uri: 'https://web.example/x.jpg' },
    ],
    ['a block that is no JSON', '{"src":', BRAAI],
    ['a place beyond the sheet', JSON.stringify({ ...SHEET, count: 2 }), BRAAI],
  ])('draws the picture’s own file with %s', (_what, block, source) => {
    const pictures = picturesIn(block, source);
    expect(pictures).toHaveLength(1);
    expect(pictures[0].src).toBe(source.uri);
  });
});
