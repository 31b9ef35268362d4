import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, sizes, space } from '../../theme';

type Props = {
  heading: string;
  text: string;
  /** The one way on: its words, whether it goes back (a button) or elsewhere (a link). */
  action: { label: string; role: 'button' | 'link'; onPress: () => void };
};

/** A page that has nothing to show but a calm word on the dark page and the way on. */
export function MessageState({ heading, text, action }: Props) {
  return (
    <View style={styles.content}>
      <Text accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable
        accessibilityRole={action.role}
        accessibilityLabel={action.label}
        onPress={action.onPress}
        style={styles.action}
      >
        <Text style={styles.actionText}>{action.label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  heading: {
    color: colors.textOnDark,
    fontSize: fontSizes.titleLarge,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
  },
  text: { color: colors.textOnDark, fontSize: fontSizes.body, marginTop: space.m },
  action: {
    marginTop: space.xl,
    minHeight: sizes.touchTarget,
    justifyContent: 'center',
    paddingHorizontal: space.l,
  },
  actionText: {
    color: colors.textOnDark,
    fontSize: fontSizes.lead,
    textDecorationLine: 'underline',
  },
});
