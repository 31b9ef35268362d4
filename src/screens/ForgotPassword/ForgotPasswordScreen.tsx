import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { SDKModule } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alerts';
import { AccountButton } from '../../forms/AccountButton';
import { AccountField } from '../../forms/AccountField';
import { accountStyles } from '../../forms/accountStyles';
import { addressAsSent } from '../../forms/emailAddress';
import { usePageRequests } from '../../lib/usePageRequests';

const api = new SDKModule({ services: ['QHUserApi'] });

export const forgotPasswordTexts = {
  explanation:
    'If you have forgotten your password please enter your email below and we will send you a reset',
  sent: 'Please check your email for the reset',
  unknown: 'No registered email found, please register and accept the confirmation email',
} as const;

/** Asks the server to mail a password reset link to a registered address. */
export default function ForgotPasswordScreen() {
  const nav = useAppNavigation();
  const [email, setEmail] = useState('');
  const tieToPage = usePageRequests();

  const forgotPassword = () => {
    const address = addressAsSent(email);
    if (!address) return;
    tieToPage(
      api.QHUserApi.resetPassword({ email: address }).subscribe({
        next: () => {
          showAlert(forgotPasswordTexts.sent);
          nav.navigate('Profile');
        },
        error: (failure: unknown) => {
          console.log(failure);
          showAlert(forgotPasswordTexts.unknown);
        },
      }),
    );
    setEmail('');
  };

  return (
    <PageBackground>
      <ScrollView contentContainerStyle={accountStyles.column} keyboardShouldPersistTaps="handled">
        <Text style={accountStyles.text}>{forgotPasswordTexts.explanation}</Text>
        <AccountField placeholder="email..." kind="email" value={email} onChangeText={setEmail} />
        <AccountButton title="Submit" onPress={forgotPassword} />
      </ScrollView>
    </PageBackground>
  );
}
