import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { map } from 'rxjs';

import {
  LoopBackAuth,
  SDKModule,
  type Credentials,
  type Id,
  type LoginReply,
  type QHUserFields,
} from '../../client';
import { PageBackground } from '../../components/PageBackground';
import { LoadingState, PageStates } from '../../components/pageStates';
import { mutationFrom, queryFrom } from '../../data/fromObservable';
import { forgetUserData } from '../../data/persister';
import { queryKeys } from '../../data/queryKeys';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alerts';
import { installationRecord } from '../../session/installationRecord';
import { AccountButton } from '../../forms/AccountButton';
import { AccountField } from '../../forms/AccountField';
import { AccountIntro } from '../../forms/AccountIntro';
import { accountFailureText, answeredWith, answeredWithCode } from '../../forms/accountFailure';
import { accountStyles } from '../../forms/accountStyles';
import { addressAsSent } from '../../forms/emailAddress';
import { endSession } from '../../session/endSession';
import { onSessionEnded } from '../../session/forgottenSession';
import { loggedInUserId } from '../../session/sessionUser';
import { isRecord } from '../../lib/isRecord';

const api = new SDKModule({ services: ['QHUserApi', 'InstallationApi'] });
const auth = new LoopBackAuth();

export const missingDetails = 'Please fill in your email and password';
export const loginRefused =
  'Incorrect email or password, please make you have accepted the confirmation email, if you are stuggling please tap forgot password';
export const loginFailedOpening = "Couldn't log in.";

/** The server's codes for credentials it does not take (wrong, or an address not yet confirmed). */
const LOGIN_REFUSED_CODES = ['LOGIN_FAILED', 'LOGIN_FAILED_EMAIL_NOT_VERIFIED'] as const;

/** The server's name for nobody logged in, as `getCurrent` asks for it. */
const VISITOR = '__anonymous__';

export const unreadableEmail = "Your e-mail address couldn't be read.";

/** The address as the page shows it; one the reply holds in a form of its own is said so, not left out. */
const emailOf = (user: QHUserFields) =>
  typeof user.email === 'string' ? user.email : unreadableEmail;

type TokenRecord = LoginReply & { id: string; userId: Id };

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A login reply the session can use: the token's id and the id of the user it belongs to. */
const isTokenRecord = (reply: unknown): reply is TokenRecord =>
  isRecord(reply) && typeof reply.id === 'string' && reply.id !== '' && isId(reply.userId);

/** The current user's reply, or a failure of the request when it is not a user record. */
function userRecordOf(reply: unknown): QHUserFields {
  if (!isRecord(reply)) throw new TypeError('The current user reply is not a user record');
  return reply;
}

const currentUserQuery = (userId: Id | undefined) => ({
  queryKey: queryKeys.currentUser(userId ?? VISITOR),
  queryFn: queryFrom(() => api.QHUserApi.getCurrent().pipe(map(userRecordOf))),
  // A logged-in user's record reads offline; the visitor's refusal is nothing to keep.
  meta: { persist: userId !== undefined },
});

const loginMutation = mutationFrom((credentials: Credentials) => api.QHUserApi.login(credentials));

/** Logging in and out; the only place the session gets its token. */
export default function ProfileScreen() {
  const nav = useAppNavigation();
  const queryClient = useQueryClient();
  // Whose profile the page shows: the session's user when the page was made, then whoever logs
  // in here. After a logout nobody is asked about until the next login.
  const [userId, setUserId] = useState<Id | undefined>(() => loggedInUserId(auth));
  const [loggedOut, setLoggedOut] = useState(false);
  const [emailBox, setEmailBox] = useState('');
  const [passwordBox, setPasswordBox] = useState('');
  const [failedDetails, setFailedDetails] = useState<string>();
  // The user whose record a login here is waiting for, to store it and register the phone.
  const awaitedUser = useRef<Id>(undefined);
  // Without a session there is nobody to ask about: the server would only refuse the visitor.
  const current = useQuery({
    ...currentUserQuery(userId),
    enabled: !loggedOut && userId !== undefined,
  });
  const { mutate: sendLogin } = useMutation({ mutationFn: loginMutation });

  useEffect(
    () =>
      onSessionEnded(() => {
        setUserId(undefined);
        setLoggedOut(true);
      }),
    [],
  );

  // The address goes without blanks around it; the password exactly as typed, though a password of
  // blanks only counts as missing.
  const email = addressAsSent(emailBox);
  const password = passwordBox;

  const badLogin = (failure: unknown) => console.log(failure);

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

  // The user record that finishes a login: kept in the session, and the phone registered for
  // this user's pushes when it has a push token.
  const keepUser = (user: QHUserFields) => {
    auth.setUser(user);
    if (auth.getPushToken()) api.InstallationApi.upsert(installationRecord(auth));
  };

  const goodLogin = (record: TokenRecord) => {
    const token: TokenRecord = { ...record, rememberMe: true };
    auth.setToken(token);
    // The page's own query now asks for this user; its reply finishes the login (below).
    awaitedUser.current = token.userId;
    setUserId(token.userId);
    setLoggedOut(false);
  };

  useEffect(() => {
    if (awaitedUser.current === undefined || awaitedUser.current !== userId) return;
    if (current.status === 'pending') return;
    awaitedUser.current = undefined;
    if (current.status === 'success') keepUser(current.data);
    else badLogin(current.error);
  });

  const login = () => {
    setFailedDetails(undefined);
    if (!email || !password.trim()) {
      setFailedDetails(missingDetails);
      return;
    }
    sendLogin(
      { email, password },
      {
        onSuccess: (token) => {
          if (isTokenRecord(token)) goodLogin(token);
          else loginFailed(new TypeError('The login reply holds no access token'), password);
        },
        onError: (failure) => loginFailed(failure, password),
      },
    );
    setPasswordBox('');
  };

  const logout = () => {
    setUserId(undefined);
    setLoggedOut(true);
    endSession(api, auth);
    void forgetUserData(queryClient);
  };

  // The visitor's own question ("who is logged in?") is answered by a refusal; it shows nothing.
  const isLoggedIn =
    !loggedOut &&
    (current.data !== undefined || (userId !== undefined && !answeredWith(current.error, 401)));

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
