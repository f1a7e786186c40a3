/*
 * Draws one wallet entry that carries a voucher. The presence of a code on the entry decides the
 * icon, the wording and the action area; the image, title and amount above the divider are laid
 * out alike for both kinds. Taps are handed with the whole entry to the wallet store, so the row
 * itself copies and opens nothing. The row holds no state of its own.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { VLEvents } from '../../../domain/constants/analytics/VLEvents';
import { i18n } from '../../../i18n/i18n';
import { CopyIcon } from '../../../res/shared/images/CopyIcon';
import { DealIcon } from '../../../res/shared/images/DealIcon';
import { VoucherIcon } from '../../../res/shared/images/VoucherIcon';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useDependency } from '../../hooks/useDependency';
import { getCurrencyString } from '../../utils/formatting';
import type { WalletListEntry } from '../../utils/walletEntryHelpers';
import { UnderlinedTextButton } from '../buttons/ButtonVariants';
import { Divider } from '../dividers/Divider';
import { LabelLarge, LabelMedium } from '../text/TextVariants';
import { WalletCardIcon } from './WalletCardIcon';
import { WalletCardReward } from './WalletCardReward';
import { STYLES } from './walletCardStyles';
import { WalletItemImage } from './WalletItemImage';

/** The row of a coupon (a code to copy) or a deal (a link to open). */
export function CouponAndDealWalletEntry({ entry }: { entry: WalletListEntry }): React.JSX.Element {
  const { colors, sizes } = useAppTheme();
  // The store can still be undefined here, hence the optional calls below: the row is drawn
  // without it and a tap then does nothing.
  const [store] = useDependency(AppDependencies.WalletStore);
  const { extra } = entry;
  // The code alone decides the kind; the entry's type is not consulted. An entry without a code is
  // drawn as a deal.
  const isCoupon = Boolean(extra?.code);
  // Held under a capitalised name because JSX treats a lower-case tag as a built-in element, not
  // as a component.
  const KindIcon = isCoupon ? VoucherIcon : DealIcon;
  // An entry without payout details still gets a description, with 0 as its amount.
  const money = getCurrencyString(extra?.payout?.currency ?? '', extra?.payout?.amount ?? 0);
  const description = `${money} ${i18n.t(isCoupon ? 'VOUCHER' : 'OFFER')}`;
  // Spread into both buttons, so copy-and-shop and claim-deal report the same show and click
  // events.
  const buttonEvents = {
    showEvent: VLEvents.WALLET_DEAL_LINK_OPEN_BUTTON_SHOW,
    clickEvent: VLEvents.WALLET_DEAL_LINK_OPEN_BUTTON_CLICK,
    textColor: colors.onSecondarySurface,
  };
  // The title uses `||` rather than `??`, so a blank category name also falls back to the entry's
  // type. The button handlers mark their result with `void`, as nothing here waits for them.
  return (
    <View
      testID="wallet-voucher-card"
      style={{
        backgroundColor: colors.secondarySurface,
        borderRadius: sizes.radius2,
        padding: sizes.spacing4,
      }}
    >
      <View style={[STYLES.descriptionRow, { gap: sizes.spacing3 }]}>
        <WalletCardIcon icon={WalletItemImage(entry)} />
        <View style={STYLES.column}>
          <LabelLarge
            text={extra?.option?.category.name || entry.type}
            numberOfLines={1}
            ellipsizeMode="tail"
          />
          <View style={STYLES.descriptionRow}>
            <KindIcon width={20} height={20} />
            <LabelMedium text={description} />
          </View>
        </View>
        <WalletCardReward amount={entry.value.amount} />
      </View>
      <Divider />
      {isCoupon ? (
        <View style={STYLES.actionsRow}>
          <Pressable
            testID="wallet-voucher-code"
            style={[STYLES.codeBox, { borderColor: colors.onSecondarySurface }]}
            onPress={() => store?.onCopyToClipboardClick(entry)}
          >
            <LabelLarge text={extra?.code} />
            <CopyIcon width={20} height={20} />
          </Pressable>
          <UnderlinedTextButton
            text={i18n.t('COPY_AND_SHOP')}
            onPress={() => void store?.onCopyAndShopClick(entry)}
            {...buttonEvents}
          />
        </View>
      ) : (
        <View style={[STYLES.actionsRow, { justifyContent: 'flex-end' }]}>
          <UnderlinedTextButton
            text={i18n.t('CLAIM_DEAL')}
            onPress={() => void store?.onClaimDealClick(entry)}
            {...buttonEvents}
          />
        </View>
      )}
    </View>
  );
}
