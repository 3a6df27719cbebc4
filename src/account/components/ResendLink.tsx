import React from 'react';
import { Text } from 'react-native';

import { accountStyles } from '../styles';

type Props = { label: string; countdown: number; onPress: () => void; testID: string };

/** The ask-again text under a code field: shows the seconds left and turns blue once a new code may be sent. */
export function ResendLink({ label, countdown, onPress, testID }: Props) {
  return (
    <Text
      style={[accountStyles.resend, countdown === 0 ? accountStyles.resendReady : null]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      {`${label} (${countdown})`}
    </Text>
  );
}
