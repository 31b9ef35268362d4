import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { QHUserFields } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { LoadingState, PageStates } from '../../components/pageStates';
import { AccountButton } from '../../forms/AccountButton';
import { AccountField } from '../../forms/AccountField';
import { AccountIntro } from '../../forms/AccountIntro';
import { accountFailureText, answeredWithCode } from '../../forms/accountFailure';
import { accountStyles } from '../../forms/accountStyles';
import { addressAsSent } from '../../forms/emailAddress';
import { showAlert } from '../../platform/alerts';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { badLogin, useSession } from '../../session/useSession';

export const missingDetails = 'Please fill in your email and password';
export const loginRefused =
  'Incorrect email or password, please make you have accepted the confirmation email, if you are stuggling please tap forgot password';
export const loginFailedOpening = "Couldn't log in.";

/** The server's codes for credentials it does not take (wrong, or an address not yet confirmed). */
const LOGIN_REFUSED_CODES = ['LOGIN_FAILED', 'LOGIN_FAILED_EMAIL_NOT_VERIFIED'] as const;

export const unreadableEmail = "Your e-mail address couldn't be read.";

/** The address as the page shows it; one the reply holds in a form of its own is said so, not left out. */
const emailOf = (user: QHUserFields) =>
  typeof user.email === 'string' ? user.email : unreadableEmail;

/** The login form, or the logged-in user's address and "Logout"; the session does the rest. */
export default function ProfileScreen() {
  const nav = useAppNavigation();
  const { current, isLoggedIn, login: sendLogin, logout } = useSession();
  const [emailBox, setEmailBox] = useState('');
  const [passwordBox, setPasswordBox] = useState('');
  const [failedDetails, setFailedDetails] = useState<string>();

  // The address goes without blanks around it; the password exactly as typed, though a password of
  // blanks only counts as missing.
  const email = addressAsSent(emailBox);
  const password = passwordBox;

  // Only the server's refusal of the credentials says they are wrong; any other failure says why
  // the login did not get through, and gives the password back to its box if the box is still empty.
  const loginFailed = (failure: unknown, typedPassword: string) => {
    badLogin(failure);
    if (answeredWithCode(failure, 401, LOGIN_REFUSED_CODES)) {
      showAlert('', loginRefused, [{ text: 'Ok' }]);
      return;
    }
    setPasswordBox((box) => box || typedPassword);
    showAlert('', accountFailureText(loginFailedOpening, failure), [{ text: 'Ok' }]);
  };

  const login = () => {
    setFailedDetails(undefined);
    if (!email || !password.trim()) {
      setFailedDetails(missingDetails);
      return;
    }
    sendLogin({ email, password }, loginFailed);
    setPasswordBox('');
  };

  return (
    <PageBackground>
      <ScrollView contentContainerStyle={accountStyles.column} keyboardShouldPersistTaps="handled">
        <AccountIntro withInvitation={!isLoggedIn} />
        {isLoggedIn ? (
          <>
            <PageStates
              query={current}
              what="your profile"
              onRetry={() => void current.refetch()}
              loading={<LoadingState onDark />}
            >
              {(user) => <Text style={accountStyles.text}>{emailOf(user)}</Text>}
            </PageStates>
            <AccountButton title="Logout" onPress={logout} />
          </>
        ) : (
          <>
            <AccountField
              placeholder="Email"
              kind="email"
              value={emailBox}
              onChangeText={setEmailBox}
            />
            <AccountField
              placeholder="Password"
              kind="password"
              value={passwordBox}
              onChangeText={setPasswordBox}
            />
            {failedDetails && (
              <Text accessibilityRole="alert" style={accountStyles.message}>
                {failedDetails}
              </Text>
            )}
            <AccountButton title="Login" onPress={login} />
            <View style={accountStyles.links}>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Register"
                onPress={() => nav.navigate('Registration')}
              >
                <Text style={accountStyles.link}>Register</Text>
              </Pressable>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Forgot password?"
                onPress={() => nav.navigate('ForgotPassword')}
              >
                <Text style={accountStyles.link}>Forgot password?</Text>
              </Pressable>
            </View>
          </>
        )}
      </ScrollView>
    </PageBackground>
  );
}
