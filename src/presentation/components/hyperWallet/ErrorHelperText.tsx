/*
 * Translates a text key on rendering and shows the result as a visible error; the caller decides
 * whether the line is there.
 */
import React from 'react';
import { HelperText } from 'react-native-paper';
import { i18n } from '../../../i18n/i18n';
import type { TextKey } from '../../../i18n/translationKeys';

export interface ErrorHelperTextProps {
  errorMessageKey: TextKey;
}

/** The error line under a form field. */
export function ErrorHelperText({ errorMessageKey }: ErrorHelperTextProps): React.JSX.Element {
  return (
    <HelperText type="error" visible>
      {i18n.t(errorMessageKey)}
    </HelperText>
  );
}
