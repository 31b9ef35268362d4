/*
 * Checks the share button through the real link-building code, with only React Native's
 * `Share.share` replaced. One case lets the share sheet succeed and looks at what it was given;
 * the other makes it reject and looks for the notice.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Share } from 'react-native';

import { ShareRecipeButton } from './ShareRecipeButton';
import { logger } from '../../client';

describe('sharing a recipe from a phone', () => {
  // Puts the real `Share.share` and logger back, so one case's outcome does not leak into the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it("hands the share sheet the recipe's name and the link that opens it", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    render(<ShareRecipeButton id={42} name="Beef Wellington" />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Share recipe' }));
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Beef Wellington',
        message: 'Beef Wellington quellhaven://recipes/42/beef-wellington',
      },
      { subject: 'Beef Wellington' },
    );
    // A completed share leaves no failure notice behind.
    expect(screen.queryByText('The link could not be shared')).toBeNull();
  });

  it('says so calmly when the share sheet cannot be opened', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    render(<ShareRecipeButton id={42} name="Beef Wellington" />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Share recipe' }));
    // The notice appears only after the rejected promise has settled, hence the waiting query.
    expect(await screen.findByText('The link could not be shared')).toBeTruthy();
  });
});
