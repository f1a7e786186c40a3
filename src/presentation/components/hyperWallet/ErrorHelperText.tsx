import React from 'react';
import { HelperText } from 'react-native-paper';
import { i18n } from '../../../i18n/i18n';

export interface ErrorHelperTextProps {
  errorMessageKey: string;
}

/** The error line under a form field. */
export function ErrorHelperText({ errorMessageKey }: ErrorHelperTextProps): React.JSX.Element {
  return (
    <HelperText type="error" visible>
      {i18n.t(errorMessageKey)}
    </HelperText>
  );
}
