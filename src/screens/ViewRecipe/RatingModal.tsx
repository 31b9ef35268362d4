import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ratingFork, ratingMark } from '../../images';
import { useLayoutSize } from '../../components/layout/useLayoutSize';
import { useEscapeKey } from '../../focus/useEscapeKey';
import { colors, fontSizes, fontWeights, radii, space } from '../../theme';

export type RatingModalProps = {
  visible: boolean;
  /** The chosen rating, 0 before any choice. */
  selectedValue: number;
  onSelect: (value: number) => void;
  onSubmit: () => void;
  /** A tap on the dimmed page outside the box. */
  onClose: () => void;
  /** The rating is on its way to the server. */
  sending?: boolean;
  /** Why the last rating was not saved, while the box shows it again. */
  failureText?: string;
};

const VALUES = [1, 2, 3, 4, 5] as const;
const DIALOG_WIDTH = 400;
const QUESTION = 'How would you rate this recipe?';

// The back key leaves the box open: only a tap outside or "Submit" closes it.
const keepOpen = () => undefined;

function _renderRatingIcon(
  value: number,
  selectedValue: number,
  onSelect: (value: number) => void,
) {
  const chosen = value <= selectedValue;
  return (
    <Pressable
      key={value}
      accessibilityRole="button"
      accessibilityLabel={`Rate ${value} of 5`}
      accessibilityState={{ selected: chosen }}
      onPress={() => onSelect(value)}
    >
      <Image
        source={chosen ? ratingMark : ratingFork}
        style={styles.icon}
        resizeMode="contain"
        testID={chosen ? 'rating-choice-mark' : 'rating-choice-fork'}
      />
    </Pressable>
  );
}

/** The rating box sliding up over the dimmed recipe page: five icons to choose from and "Submit". */
export function RatingModal({
  visible,
  selectedValue,
  onSelect,
  onSubmit,
  onClose,
  sending = false,
  failureText,
}: RatingModalProps) {
  // Nothing to send until an icon is chosen, and nothing twice.
  const canSubmit = selectedValue >= 1 && !sending;
  const wide = useLayoutSize() !== 'phone';
  // In the browser Escape closes the box, as a tap outside it does.
  useEscapeKey(visible, onClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={keepOpen}
      aria-label={QUESTION}
    >
      {/* Escape closes the box from the keyboard, so the backdrop is no Tab stop. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the rating box"
        tabIndex={-1}
        style={styles.layer}
        onPress={onClose}
      />
      <View style={[styles.box, wide && styles.wideBox]}>
        <Text style={styles.question}>{QUESTION}</Text>
        <View style={styles.icons}>
          {VALUES.map((value) => _renderRatingIcon(value, selectedValue, onSelect))}
        </View>
        {failureText ? (
          <Text accessibilityRole="alert" style={styles.failure}>
            {failureText}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityHint={canSubmit || sending ? undefined : 'Choose a rating first'}
          accessibilityState={{ disabled: !canSubmit }}
          disabled={!canSubmit}
          onPress={onSubmit}
        >
          <Text style={[styles.submit, !canSubmit && styles.submitDisabled]}>
            {sending ? 'Sending…' : 'Submit'}
          </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backdrop,
  },
  box: {
    position: 'absolute',
    top: '40%',
    left: '10%',
    width: '80%',
    minHeight: 150,
    backgroundColor: colors.surface,
    borderRadius: radii.l,
    paddingVertical: space.m,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // On wider windows the box keeps a dialog's size, centred, instead of growing with the window.
  wideBox: { left: '50%', width: DIALOG_WIDTH, marginLeft: -DIALOG_WIDTH / 2 },
  question: { fontSize: fontSizes.body, color: colors.text },
  icons: { flexDirection: 'row', gap: space.s },
  icon: { width: 25, height: 41 },
  failure: {
    fontSize: fontSizes.small,
    color: colors.brand,
    textAlign: 'center',
    paddingHorizontal: space.m,
  },
  submit: {
    fontSize: fontSizes.lead,
    color: colors.brand,
    fontWeight: fontWeights.semibold,
    paddingHorizontal: space.l,
  },
  submitDisabled: { color: colors.placeholder },
});
