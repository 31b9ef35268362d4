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
} as const;

/**
 * Why the details cannot be sent, or undefined when they can. A password with blanks around it is
 * refused: login sends the password trimmed, so such an account could never log in.
 */
export function detailsProblem(details: RegistrationDetails): string | undefined {
  if (Object.values(details).some((value) => value === '')) return registrationTexts.missing;
  if (details.password !== details.confirmPassword) return registrationTexts.mismatch;
  if (details.password !== details.password.trim()) return registrationTexts.blanksAroundPassword;
  return undefined;
}

/** The account the server creates: full name, the address in lower case, the password as typed. */
export function newUserRecord({ firstName, surname, email, password }: RegistrationDetails) {
  return { fullName: `${firstName} ${surname}`, email: email.toLowerCase(), password };
}
