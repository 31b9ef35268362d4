import { QueryClient } from '@tanstack/react-query';
import { Alert } from 'react-native';
import { firstValueFrom } from 'rxjs';

import { LoopBackAuth, SDKModule, logoutWithTokenHeader } from '../client';
import { recordEachTest } from '../test/recordEachTest';
import { freshSession, loggedInAs } from '../test/session';
import { endSessionsTheServerForgot, sessionEndedText } from './forgottenSession';

const api = new SDKModule({ services: ['QHUserApi', 'FavouriteApi'] });
const auth = new LoopBackAuth();
const transport = recordEachTest();
let queryClient: QueryClient;
let stopWatching: () => void;

beforeEach(() => {
  freshSession();
  transport().on(() => true, {
    status: 401,
    body: { error: { message: 'Authorization Required' } },
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  queryClient = new QueryClient();
  queryClient.setQueryData(['user', '5', 'favourites'], ['kept until the session ends']);
  queryClient.setQueryData(['occasions'], ['not the user’s']);
  stopWatching = endSessionsTheServerForgot(queryClient, auth);
});

afterEach(() => {
  stopWatching();
  // Its queries' clean-up timers would outlive the test.
  queryClient.clear();
});

const refused = (request: Promise<unknown>) => request.catch(() => undefined);

describe('a session the server forgot', () => {
  it('ends on the device once, for all the requests it refuses, keeping the push token', async () => {
    loggedInAs(5, 'forgotten-token');
    auth.setPushToken('push-token-9');
    await Promise.all([
      refused(firstValueFrom(api.QHUserApi.getCurrent())),
      refused(firstValueFrom(api.FavouriteApi.find({}))),
    ]);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('', sessionEndedText, [{ text: 'Ok' }]);
    expect(auth.getAccessTokenId()).toBeUndefined();
    expect(auth.getPushToken()).toBe('push-token-9');
    expect(queryClient.getQueryData(['user', '5', 'favourites'])).toBeUndefined();
    expect(queryClient.getQueryData(['occasions'])).toBeDefined();
  });

  it.each([
    ["the visitor's question", () => firstValueFrom(api.QHUserApi.getCurrent())],
    [
      'a refused login',
      () => {
        loggedInAs(5, 'held-token');
        return firstValueFrom(api.QHUserApi.login({ email: 'a@b.c', password: 'x' }));
      },
    ],
    [
      "the old token's logout",
      () => {
        loggedInAs(5, 'held-token');
        return firstValueFrom(logoutWithTokenHeader(api.QHUserApi, 'an-older-token'));
      },
    ],
  ])('is not what %s is refused for', async (_, send) => {
    await refused(send());
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(queryClient.getQueryData(['user', '5', 'favourites'])).toBeDefined();
  });
});
