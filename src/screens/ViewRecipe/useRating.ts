import { useCallback, useState } from 'react';

import type { Id } from '../../client';
import { failureSentence } from '../../data/failureKind';
import { useOwnRating, useRateRecipe } from '../../data/queries/rating';
import { showAlert } from '../../platform/alerts';
import { loggedInUserId } from '../../session/session';
import type { RatingModalProps } from './RatingModal';

const needsLogin = 'Please login to submit your rating';

export type RatingBox = {
  /** What a tap on the rating area over the picture does. */
  onRatePress: () => void;
  modalProps: RatingModalProps;
};

/**
 * The rating box of the recipe page. It opens on the user's own rating of the recipe as the server
 * holds it (once it has answered) or on the value chosen earlier while the page lives. "Submit"
 * keeps the box open until the server has taken the rating: then the box closes and the recipe is
 * asked for again, so its average is the server's. When the server does not take it, the box stays
 * open with the chosen value and says why, and "Submit" sends it again.
 */
export function useRating(recipeId: Id, refreshRecipe: () => void): RatingBox {
  const [modalVisible, setModalVisible] = useState(false);
  const [picked, setPicked] = useState<number | undefined>(undefined);
  const userId = loggedInUserId();

  const own = useOwnRating(userId, recipeId, modalVisible);
  const selectedValue = picked ?? own.data ?? 0;

  const rate = useRateRecipe(recipeId, () => {
    setModalVisible(false);
    refreshRecipe();
  });
  const { mutate, reset } = rate;

  const submitRating = useCallback(() => {
    if (selectedValue < 1) return;
    const tappingUser = loggedInUserId();
    if (tappingUser === undefined) {
      setModalVisible(false);
      showAlert(needsLogin);
      return;
    }
    mutate({ value: selectedValue, recipeId, qHUserId: tappingUser });
  }, [mutate, recipeId, selectedValue]);

  const onRatePress = useCallback(() => {
    reset();
    setModalVisible(true);
  }, [reset]);
  const onClose = useCallback(() => setModalVisible(false), []);

  return {
    onRatePress,
    modalProps: {
      visible: modalVisible,
      selectedValue,
      onSelect: setPicked,
      onSubmit: submitRating,
      onClose,
      sending: rate.isPending,
      failureText: rate.isError
        ? `Your rating wasn't saved. ${failureSentence(rate.error)}`
        : undefined,
    },
  };
}
