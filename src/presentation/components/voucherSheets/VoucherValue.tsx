import React from 'react';
import { View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { DisplaySmall } from '../text/TextVariants';

export interface VoucherValueProps {
  /** A deal's value on yellow, a coupon's on green. */
  deal: boolean;
  text: string;
}

/** A voucher's value or code, in its kind's colour: dark text on the colour, so that it reads clearly. */
export function VoucherValue({ deal, text }: VoucherValueProps): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  return (
    <View
      testID="voucher-value"
      style={{
        alignSelf: 'center',
        backgroundColor: deal ? colors.customYellow : colors.customGreen,
        borderRadius: sizes.radius2,
        paddingHorizontal: sizes.spacing4,
        paddingVertical: sizes.spacing1,
      }}
    >
      <DisplaySmall
        text={text}
        style={{ color: deal ? 'on-custom-yellow' : 'on-custom-green', textAlign: 'center' }}
      />
    </View>
  );
}
