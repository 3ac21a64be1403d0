import { Text } from 'react-native';

import type { FieldCheck } from './AuthValidation';
import styles from './AuthScreenStyles';
import authErrorText from './authErrorText';

/** The message under a field whose last check failed. */
export function FieldMessage({ check, testID }: { check: FieldCheck; testID: string }) {
  if (check.valid || !check.error) return null;
  return (
    <Text style={styles.errorMsg} testID={testID}>
      {check.error}
    </Text>
  );
}

/** The stored failure of the last account request, in red, whatever shape it came in. */
export function FailureLine({ error }: { error: unknown }) {
  const text = authErrorText(error);
  if (text === null) return null;
  return (
    <Text style={styles.errorMsg} testID="auth-error-line">
      {text}
    </Text>
  );
}

/** The service's message after a request it accepted, in blue. */
export function SuccessLine({ message }: { message: unknown }) {
  if (typeof message !== 'string' || message === '') return null;
  return (
    <Text style={styles.successMsg} testID="auth-success-line">
      {message}
    </Text>
  );
}
