// The account pages: one chunk on the web, since they share the account forms.
export { default as ProfileScreen } from '../../screens/Profile/ProfileScreen';
export { default as RegistrationScreen } from '../../screens/Registration/RegistrationScreen';
export { default as ForgotPasswordScreen } from '../../screens/ForgotPassword/ForgotPasswordScreen';
