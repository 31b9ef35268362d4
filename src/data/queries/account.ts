import { useMutation } from '@tanstack/react-query';

import { SDKModule } from '../../client';
import { mutationFrom } from '../fromObservable';

const api = new SDKModule({ services: ['QHUserApi'] });

/** The new account as the server keeps it; the server then mails the link that confirms it. */
export type NewAccount = { fullName: string; email: string; password: string };

/** Creates an account; never saved, never asked again by itself. */
export const useCreateAccount = () =>
  useMutation({ mutationFn: mutationFrom((account: NewAccount) => api.QHUserApi.create(account)) });

/** Asks the server to mail a password reset link to `address`. */
export const useAskForReset = () =>
  useMutation({
    mutationFn: mutationFrom((address: string) => api.QHUserApi.resetPassword({ email: address })),
  });
