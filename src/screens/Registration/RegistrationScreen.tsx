/*
 * Collects the five registration boxes in one details object and sends them as a new account. A
 * press runs detailsProblem first; only details without a problem become a record for the
 * mutation. Success empties the boxes and opens the profile page, while failure keeps what was
 * typed and picks a text by whether the address is taken. A ref set around the request keeps
 * presses from overlapping.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { logger } from '../../client';
import { useCreateAccount } from '../../data/queries/account';
import { PageBackground } from '../../components/PageBackground';
import { useAppNavigation } from '../../routes/useAppNavigation';
import { showAlert } from '../../platform/alerts';
import { AccountButton } from '../../forms/AccountButton';
import { AccountField, type AccountFieldProps } from '../../forms/AccountField';
import { AccountIntro } from '../../forms/AccountIntro';
import { accountFailureText } from '../../forms/accountFailure';
import { accountStyles } from '../../forms/accountStyles';
import {
  detailsProblem,
  emptyDetails,
  newUserRecord,
  registrationTexts,
  type RegistrationDetails,
} from './newUserRecord';
import { isAddressTaken } from './isAddressTaken';

/**
 * Array order is the order on the page. Each field name serves as the React key and as the index
 * into details, so it may occur only once.
 */
const boxes: {
  field: keyof RegistrationDetails;
  placeholder: string;
  kind?: AccountFieldProps['kind'];
}[] = [
  { field: 'firstName', placeholder: 'Name' },
  { field: 'surname', placeholder: 'Surname' },
  { field: 'email', placeholder: 'Email Address', kind: 'email' },
  { field: 'password', placeholder: 'Password', kind: 'password' },
  { field: 'confirmPassword', placeholder: 'Confirm password', kind: 'password' },
];

/** Creates an account; the server then mails the link that confirms it. */
export default function RegistrationScreen() {
  const nav = useAppNavigation();
  const [details, setDetails] = useState<RegistrationDetails>(emptyDetails);
  // A ref changes at once, whereas isPending changes only with a render, so two quick presses in
  // the same render are still told apart.
  const registering = useRef(false);
  const { mutate: sendAccount, isPending } = useCreateAccount();

  // One account per press: while a request is under way a second press would be refused as a
  // duplicate and report a failure for the account just made. A failure, the time limit
  // included, frees the button again.
  const registerNow = () => {
    if (registering.current) return;
    // Checked before the guard is set, so a refused form leaves the button usable without any
    // request having to settle.
    const problem = detailsProblem(details);
    if (problem) {
      showAlert(problem);
      return;
    }
    registering.current = true;
    sendAccount(newUserRecord(details), {
      onSuccess: () => {
        showAlert(registrationTexts.registered);
        // Emptied before leaving, so the passwords do not remain in this page's state if it stays
        // mounted beneath the next one.
        setDetails(emptyDetails);
        nav.navigate('Profile');
      },
      onError: (failure) => {
        logger.log(failure);
        showAlert(
          isAddressTaken(failure)
            ? registrationTexts.failed
            : accountFailureText(registrationTexts.notSent, failure),
        );
      },
      // Runs after success and failure alike, so neither outcome can leave the guard set.
      onSettled: () => {
        registering.current = false;
      },
    });
  };

  return (
    <PageBackground>
      <ScrollView contentContainerStyle={accountStyles.column} keyboardShouldPersistTaps="handled">
        <AccountIntro withInvitation />
        {boxes.map(({ field, placeholder, kind }) => (
          <AccountField
            key={field}
            placeholder={placeholder}
            kind={kind}
            value={details[field]}
            onChangeText={(text) => setDetails((held) => ({ ...held, [field]: text }))}
          />
        ))}
        <AccountButton title="Register" onPress={registerNow} busy={isPending} />
      </ScrollView>
    </PageBackground>
  );
}
