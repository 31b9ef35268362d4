import { ActivityIndicator, Pressable, Text } from 'react-native';

import { accountStyles } from './accountStyles';
import { colors } from '../theme';

export type AccountButtonProps = {
  title: string;
  onPress: () => void;
  /** While true the button shows a spinner instead of its title and ignores presses. */
  busy?: boolean;
};

/** The main action of an account page. */
export function AccountButton({ title, onPress, busy = false }: AccountButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={accountStyles.button}
    >
      {busy ? (
        <ActivityIndicator color={colors.textOnDark} accessibilityLabel={`${title} under way`} />
      ) : (
        <Text style={accountStyles.buttonText}>{title}</Text>
      )}
    </Pressable>
  );
}
