/*
 * Checks how the browser version of the picture turns its props into attributes of an img element.
 * Each test renders one picture, and pictureOf hands back the props of the element that was drawn.
 */
import { render } from '@testing-library/react-native';

import { CachedPicture } from './CachedPicture.web';

/**
 * Searches by the element type 'img', so it finds the element itself and not the component around
 * it. If none is drawn, reading props throws and the test fails.
 */
function pictureOf(element: React.ReactElement) {
  const { UNSAFE_root } = render(element);
  const [picture] = UNSAFE_root.findAll((node) => node.type === 'img');
  return picture.props;
}

describe('picture in the browser', () => {
  it('is a plain picture element in a box of the given size that waits until it nears the screen', () => {
    const props = pictureOf(
      <CachedPicture
        source={{ uri: 'http://127.0.0.1/app-list/12.jpg?date=x' }}
        style={[{ width: '100%', height: 200 }, { backgroundColor: 'grey' }]}
        contentFit="cover"
        accessibilityLabel="Bobotie"
      />,
    );
    // No priority is given here, so these are the values of the default, 'normal'.
    expect(props).toMatchObject({
      src: 'http://127.0.0.1/app-list/12.jpg?date=x',
      alt: 'Bobotie',
      loading: 'lazy',
      fetchPriority: 'auto',
    });
    // The style was passed as a list of two, so this also shows that both parts are merged.
    expect(props.style).toMatchObject({
      width: '100%',
      height: 200,
      backgroundColor: 'grey',
      objectFit: 'cover',
    });
  });

  it('asks at once, with high priority, for a picture seen first; without a label it is decoration', () => {
    const props = pictureOf(
      <CachedPicture
        source={{ uri: 'http://127.0.0.1/tile.png' }}
        style={{ width: 50, height: 50 }}
        contentFit="contain"
        priority="high"
      />,
    );
    expect(props).toMatchObject({ alt: '', loading: 'eager', fetchPriority: 'high' });
  });

  it('draws a picture the page fetched ahead at once, without raising its priority', () => {
    const props = pictureOf(
      <CachedPicture
        source={{ uri: 'http://127.0.0.1/tile.png' }}
        style={{ width: 50, height: 50 }}
        contentFit="contain"
        priority="early"
      />,
    );
    // 'early' shares eager loading with 'high' but keeps the 'auto' fetch priority of 'normal'.
    expect(props).toMatchObject({ loading: 'eager', fetchPriority: 'auto' });
  });
});
