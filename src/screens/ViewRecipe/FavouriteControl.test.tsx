/*
 * Tests the control by itself, with its text and toggle passed as props, so neither navigation nor
 * the header hook is involved.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { FavouriteControl } from './FavouriteControl';

describe('the header favourite control', () => {
  it('shows its text and toggles on press', async () => {
    const toggle = jest.fn();
    render(<FavouriteControl getFavouriteText="add to favourites" toggleFavourites={toggle} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'add to favourites' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('shows nothing before the page knows its text', () => {
    // Without a text the control renders null, so there is no button without a name.
    render(<FavouriteControl getFavouriteText={undefined} toggleFavourites={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
