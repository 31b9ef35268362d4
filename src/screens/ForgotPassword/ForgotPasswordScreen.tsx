import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { logger } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { useAskForReset } from '../../data/queries/account';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { showAlert } from '../../platform/alerts';
import { AccountButton } from '../../forms/AccountButton';
import { AccountField } from '../../forms/AccountField';
import { accountFailureText, answeredWithCode } from '../../forms/accountFailure';
import { accountStyles } from '../../forms/accountStyles';
import { addressAsSent } from '../../forms/emailAddress';

export const forgotPasswordTexts = {
  explanation:
    'If you have forgotten your password please enter your email below and we will send you a reset',
  sent: 'Please check your email for the reset',
  unknown: 'No registered email found, please register and accept the confirmation email',
  notSent: "Couldn't ask for the reset.",
} as const;

/** Asks the server to mail a password reset link to a registered address. */
export default function ForgotPasswordScreen() {
  const nav = useAppNavigation();
  const [email, setEmail] = useState('');
  const { mutate: sendReset, isPending } = useAskForReset();

  // The typed address stays in its box until the reset is on its way, so a failure never makes
  // the user type it again; "Submit" rests while the request is under way.
  const forgotPassword = () => {
    const address = addressAsSent(email);
    if (!address || isPending) return;
    sendReset(address, {
      onSuccess: () => {
        setEmail('');
        showAlert(forgotPasswordTexts.sent);
        nav.navigate('Profile');
      },
      onError: (failure: unknown) => {
        logger.log(failure);
        showAlert(
          answeredWithCode(failure, 404, ['EMAIL_NOT_FOUND'])
            ? forgotPasswordTexts.unknown
            : accountFailureText(forgotPasswordTexts.notSent, failure),
        );
      },
    });
  };

  return (
    <PageBackground>
      <ScrollView contentContainerStyle={accountStyles.column} keyboardShouldPersistTaps="handled">
        <Text style={accountStyles.text}>{forgotPasswordTexts.explanation}</Text>
        <AccountField placeholder="email..." kind="email" value={email} onChangeText={setEmail} />
        <AccountButton title="Submit" onPress={forgotPassword} busy={isPending} />
      </ScrollView>
    </PageBackground>
  );
}
