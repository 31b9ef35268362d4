import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { map } from 'rxjs';

import { LoopBackAuth, type Id, type SDKModule } from '../../client';
import { failureSentence } from '../../data/failureKind';
import { mutationFrom, queryFrom } from '../../data/fromObservable';
import { queryKeys } from '../../data/queryKeys';
import { showAlert } from '../../platform/alerts';
import { loggedInUserId } from '../../session/sessionUser';
import type { RatingModalProps } from './RatingModal';

const auth = new LoopBackAuth();

const needsLogin = 'Please login to submit your rating';

/** The rating as the server takes it; the order of its fields is the order on the wire. */
type RatingRecord = { value: number; recipeId: Id | undefined; qHUserId: Id };

export type RatingBox = {
  /** What a tap on the rating area over the picture does. */
  onRatePress: () => void;
  modalProps: RatingModalProps;
};

/** A rating's value from 1 to 5 in a reply (a record or a list of one), else 0. */
export function ratingValueOf(reply: unknown): number {
  const record: unknown = Array.isArray(reply) ? reply[0] : reply;
  if (record === null || typeof record !== 'object') return 0;
  const { value } = record as { value?: unknown };
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
    ? value
    : 0;
}

/**
 * The rating box of the recipe page. It opens on the user's own rating of the recipe as the server
 * holds it (once it has answered) or on the value chosen earlier while the page lives. "Submit"
 * keeps the box open until the server has taken the rating: then the box closes and the recipe is
 * asked for again, so its average is the server's. When the server does not take it, the box stays
 * open with the chosen value and says why, and "Submit" sends it again.
 */
export function useRating(
  api: SDKModule<'RatingApi'>,
  recipeId: Id,
  refreshRecipe: () => void,
): RatingBox {
  const queryClient = useQueryClient();
  const [modalVisible, setModalVisible] = useState(false);
  const [picked, setPicked] = useState<number | undefined>(undefined);
  const userId = loggedInUserId(auth);

  const own = useQuery({
    queryKey: queryKeys.rating(userId ?? '', recipeId),
    queryFn: queryFrom(() =>
      api.RatingApi.find({ where: { recipeId, qHUserId: userId }, limit: 1 }).pipe(
        map(ratingValueOf),
      ),
    ),
    enabled: userId !== undefined && modalVisible,
  });
  const selectedValue = picked ?? own.data ?? 0;

  const rate = useMutation<unknown, unknown, RatingRecord>({
    mutationFn: mutationFrom((rating: RatingRecord) => api.RatingApi.customUpsert({ rating })),
    onSuccess: (reply, rating) => {
      queryClient.setQueryData(
        queryKeys.rating(rating.qHUserId, recipeId),
        ratingValueOf(reply) || rating.value,
      );
      setModalVisible(false);
      refreshRecipe();
    },
  });
  const { mutate, reset } = rate;

  const submitRating = useCallback(() => {
    if (selectedValue < 1) return;
    const tappingUser = loggedInUserId(auth);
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
