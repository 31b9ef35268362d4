import { addressAsSent } from '../../forms/emailAddress';

/** What the registration page holds: each box's text exactly as typed. */
export type RegistrationDetails = {
  firstName: string;
  surname: string;
  email: string;
  password: string;
  confirmPassword: string;
};

export const emptyDetails: RegistrationDetails = {
  firstName: '',
  surname: '',
  email: '',
  password: '',
  confirmPassword: '',
};

export const registrationTexts = {
  missing: 'Please fill out all your details',
  mismatch: "Passwords Don't match",
  blanksAroundPassword:
    'Your password cannot begin or end with a space, please remove the spaces around it',
  registered: 'You have successsfully registered please check your email for the confirmation',
  failed: 'Registration failed, have you already registered?',
  notSent: "Couldn't register.",
} as const;

/**
 * Why the details cannot be sent, or undefined when they can. An address of blanks only is missing.
 * A password with blanks around it is refused rather than trimmed: in a masked box a blank the
 * keyboard added goes unseen, and the user would not know the password they chose.
 */
export function detailsProblem(details: RegistrationDetails): string | undefined {
  const empty = Object.values({ ...details, email: addressAsSent(details.email) }).some(
    (value) => value === '',
  );
  if (empty) return registrationTexts.missing;
  if (details.password !== details.confirmPassword) return registrationTexts.mismatch;
  if (details.password !== details.password.trim()) return registrationTexts.blanksAroundPassword;
  return undefined;
}

/** The account the server creates: full name, the address as sent, the password as typed. */
export function newUserRecord({ firstName, surname, email, password }: RegistrationDetails) {
  return { fullName: `${firstName} ${surname}`, email: addressAsSent(email), password };
}
