/*
 * Renders a controlled text box for the account pages: the caller holds the text, and `kind` picks
 * a preset of keyboard and autofill props that is laid over the shared ones.
 */
import { TextInput, type TextInputProps } from 'react-native';

import { accountStyles } from './accountStyles';
import { colors } from '../theme';

export type AccountFieldProps = {
  /** Shown in the empty box and said by screen readers. */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  kind?: 'text' | 'email' | 'password';
};

/**
 * The Record type demands a preset for each `kind`, so a new one without an entry here fails to
 * compile.
 */
const kinds: Record<NonNullable<AccountFieldProps['kind']>, TextInputProps> = {
  text: { autoCapitalize: 'words' },
  email: {
    autoCapitalize: 'none',
    autoCorrect: false,
    keyboardType: 'email-address',
    autoComplete: 'email',
  },
  password: { autoCapitalize: 'none', autoCorrect: false, secureTextEntry: true },
};

/** One labelled input box of an account page. */
export function AccountField({
  placeholder,
  value,
  onChangeText,
  kind = 'text',
}: AccountFieldProps) {
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={colors.placeholder}
      value={value}
      onChangeText={onChangeText}
      style={accountStyles.input}
      {...kinds[kind]}
    />
  );
}
