/*
 * Draws the top part of the Hollin e-mail sheets: a 50 by 50 badge with a 24 by 24 symbol over it,
 * then the title and an optional description. The symbol's wrapper is positioned absolutely so
 * that it lies on the badge and not below it, and the centring of the box puts it in the middle.
 */
import React from 'react';
import { View } from 'react-native';
import { MailSymbol } from '../../../res/quenmar/images/MailSymbol';
import { VerificationBadge } from '../../../res/quenmar/images/VerificationBadge';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BodyMedium } from '../text/BodyMedium';
import { HeadlineLarge } from '../text/TextVariants';

/** The badge with the mail symbol, a title and a description, centred. */
export function HNEmailSheetHeader({
  title,
  description,
}: {
  title: string;
  /**
   * Only undefined leaves the text out; an empty string still renders a text element.
   */
  description?: string;
}): React.JSX.Element {
  const { sizes } = useAppTheme();
  return (
    <View style={{ width: '100%', alignItems: 'center', marginTop: sizes.spacing5 }}>
      <View
        style={{
          width: 50,
          height: 50,
          alignItems: 'center',
          justifyContent: 'center',
          marginBottom: sizes.spacing5,
        }}
      >
        <VerificationBadge width={50} height={50} />
        <View style={{ position: 'absolute' }}>
          <MailSymbol width={24} height={24} />
        </View>
      </View>
      <View style={{ marginTop: sizes.spacing4, alignItems: 'center' }}>
        <HeadlineLarge text={title} style={{ textAlign: 'center' }} />
        {description !== undefined ? <BodyMedium text={description} style={{ textAlign: 'center' }} /> : null}
      </View>
    </View>
  );
}
