import { Image, Text } from 'react-native';

import { producerLogoOnDark } from '../images';
import { accountStyles } from './accountStyles';

const invitationText =
  'You need to create a Sizzora account to keep track of your favourite recipes, share recipes with friend, and get sent tips, tricks and special offers';

/** "Welcome" over the app's logo, and the invitation to create an account where the page asks for it. */
export function AccountIntro({ withInvitation }: { withInvitation: boolean }) {
  return (
    <>
      <Text accessibilityRole="header" aria-level={2} style={accountStyles.welcome}>
        Welcome
      </Text>
      <Image
        source={producerLogoOnDark}
        resizeMode="contain"
        style={accountStyles.logo}
        accessibilityRole="image"
        accessibilityLabel="Quellhaven"
      />
      {withInvitation && <Text style={accountStyles.invitation}>{invitationText}</Text>}
    </>
  );
}
