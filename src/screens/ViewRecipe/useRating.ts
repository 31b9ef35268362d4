import { useMutation } from '@tanstack/react-query';
import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

import { type Id, type Recipe, type SDKModule, logger } from '../../client';
import { mutationFrom } from '../../data/fromObservable';
import { showAlert } from '../../platform/alerts';
import { loggedInUserId } from '../../session/session';
import { withLocalAverage } from './localAverage';
import type { RatingModalProps } from './RatingModal';

const needsLogin = 'Please login to submit your rating';

/** The rating as the server takes it; the order of its fields is the order on the wire. */
type RatingRecord = { value: number; recipeId: Id | undefined; qHUserId: Id };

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
  const rate = useMutation<unknown, unknown, RatingRecord>({
    mutationFn: mutationFrom((rating: RatingRecord) => api.RatingApi.customUpsert({ rating })),
    onSuccess: (_reply, rating) =>
      setRecipe((shown) => shown && withLocalAverage(shown, rating.value)),
    onError: (failure) => logger.log(failure),
  });
  const { mutate } = rate;

  const submitRating = useCallback(() => {
    if (selectedValue < 1) return;
    setModalVisible(false);
    const userId = loggedInUserId();
    if (userId === undefined) {
      showAlert(needsLogin);
      return;
    }
    mutate({ value: selectedValue, recipeId: recipe?.id, qHUserId: userId });
  }, [mutate, recipe?.id, selectedValue]);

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
