import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { LoopBackAuth, SDKModule, type Id, type LoginReply, type QHUserFields } from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alerts';
import { installationRecord } from '../../session/installationRecord';
import { AccountButton } from '../../forms/AccountButton';
import { AccountField } from '../../forms/AccountField';
import { AccountIntro } from '../../forms/AccountIntro';
import { accountStyles } from '../../forms/accountStyles';
import { addressAsSent } from '../../forms/emailAddress';
import { endSession } from '../../session/endSession';
import { isRecord } from '../../lib/isRecord';
import { usePageRequests } from '../../lib/usePageRequests';

const api = new SDKModule({ services: ['QHUserApi', 'InstallationApi'] });
const auth = new LoopBackAuth();

export const missingDetails = 'Please fill in your email and password';
export const loginRefused =
  'Incorrect email or password, please make you have accepted the confirmation email, if you are stuggling please tap forgot password';

/** Shortly after a login the page holds the token record, then the user record. */
type CurrentUser = QHUserFields | LoginReply;

const emailOf = (user?: CurrentUser) => (typeof user?.email === 'string' ? user.email : '');

type TokenRecord = LoginReply & { id: string; userId: Id };

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A login reply the session can use: the token's id and the id of the user it belongs to. */
const isTokenRecord = (reply: unknown): reply is TokenRecord =>
  isRecord(reply) && typeof reply.id === 'string' && reply.id !== '' && isId(reply.userId);

/** Logging in and out; the only place the session gets its token. */
export default function ProfileScreen() {
  const nav = useAppNavigation();
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  const [currentUser, setCurrentUser] = useState<CurrentUser>();
  const [emailBox, setEmailBox] = useState('');
  const [passwordBox, setPasswordBox] = useState('');
  const [failedDetails, setFailedDetails] = useState<string>();
  const tieToPage = usePageRequests();

  // The address goes without blanks around it; the password exactly as typed, though a password of
  // blanks only counts as missing.
  const email = addressAsSent(emailBox);
  const password = passwordBox;

  useEffect(() => {
    tieToPage(
      api.QHUserApi.getCurrent().subscribe({
        next: (user) => {
          if (!isRecord(user)) {
            console.log('The current user reply is not a user record');
            return;
          }
          setCurrentUser(user);
          setIsLoggedIn(true);
        },
        error: () => setIsLoggedIn(false),
      }),
    );
  }, [tieToPage]);

  const badLogin = (failure: unknown) => console.log(failure);

  const refused = (failure: unknown) => {
    badLogin(failure);
    showAlert('', loginRefused, [{ text: 'Ok' }]);
  };

  const goodLogin = (record: CurrentUser, isUserRecord: boolean) => {
    setCurrentUser(record);
    setIsLoggedIn(true);
    if (isUserRecord) {
      auth.setUser(record);
      if (auth.getPushToken()) api.InstallationApi.upsert(installationRecord(auth));
      return;
    }
    const token: TokenRecord = { ...(record as TokenRecord), rememberMe: true };
    auth.setToken(token);
    tieToPage(
      api.QHUserApi.findById(token.userId).subscribe({
        next: (user) => goodLogin(user, true),
        error: badLogin,
      }),
    );
  };

  const login = () => {
    setFailedDetails(undefined);
    if (!email || !password.trim()) {
      setFailedDetails(missingDetails);
      return;
    }
    tieToPage(
      api.QHUserApi.login({ email, password }).subscribe({
        next: (token) => {
          if (isTokenRecord(token)) goodLogin(token, false);
          else refused(new Error('The login reply holds no access token'));
        },
        error: refused,
      }),
    );
    setPasswordBox('');
  };

  const logout = () => {
    setIsLoggedIn(false);
    setCurrentUser(undefined);
    endSession(api, auth);
  };

  return (
    <PageBackground>
      <ScrollView contentContainerStyle={accountStyles.column} keyboardShouldPersistTaps="handled">
        <AccountIntro withInvitation={!isLoggedIn} />
        {isLoggedIn ? (
          <>
            <Text style={accountStyles.text}>{emailOf(currentUser)}</Text>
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
