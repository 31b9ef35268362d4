import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { LoopBackAuth, type Recipe, type SDKModule } from '../../client';
import { showAlert } from '../../platform/alerts';
import { loggedInUserId } from '../../session/sessionUser';
import { usePageRequests } from '../../lib/usePageRequests';
import { withLocalAverage } from './localAverage';
import type { RatingModalProps } from './RatingModal';

const auth = new LoopBackAuth();

const needsLogin = 'Please login to submit your rating';

export type RatingBox = {
  /** What a tap on the rating area over the picture does. */
  onRatePress: () => void;
  modalProps: RatingModalProps;
};

/**
 * The rating box of the recipe page: its visibility, the chosen value (kept while the page lives,
 * also across closing and reopening) and `submitRating`, which closes the box at once and, once the
 * server has taken the rating, shows it as the average of a recipe nobody had rated before.
 */
export function useRating(
  api: SDKModule<'RatingApi'>,
  recipe: Recipe | undefined,
  setRecipe: Dispatch<SetStateAction<Recipe | undefined>>,
): RatingBox {
  const [modalVisible, setModalVisible] = useState(false);
  const [selectedValue, setSelectedValue] = useState(0);
  const tieToPage = usePageRequests();

  const submitRating = useCallback(() => {
    if (selectedValue < 1) return;
    setModalVisible(false);
    const userId = loggedInUserId(auth);
    if (userId === undefined) {
      showAlert(needsLogin);
      return;
    }
    const rating = { value: selectedValue, recipeId: recipe?.id, qHUserId: userId };
    tieToPage(
      api.RatingApi.customUpsert({ rating }).subscribe({
        next: () => setRecipe((shown) => shown && withLocalAverage(shown, rating.value)),
        error: (failure: unknown) => console.log(failure),
      }),
    );
  }, [api, tieToPage, recipe?.id, selectedValue, setRecipe]);

  const onRatePress = useCallback(() => setModalVisible(true), []);
  const onClose = useCallback(() => setModalVisible(false), []);

  return {
    onRatePress,
    modalProps: {
      visible: modalVisible,
      selectedValue,
      onSelect: setSelectedValue,
      onSubmit: submitRating,
      onClose,
    },
  };
}
