import { PlaceholderPage } from '../../navigation/PlaceholderPage';

export default function ForgotPasswordScreen() {
  return <PlaceholderPage title="Forgot Password" />;
}
