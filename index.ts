import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/App';
import { settings } from './src/settings';

// Expo's native shells and the web page start the root registered as "main"; a shell built to start
// the app by another name finds it under the registration name too.
registerRootComponent(App);
if (settings.registrationName !== 'main') {
  AppRegistry.registerComponent(settings.registrationName, () => App);
}
