/*
 * Connects the PayPal login to the store that continues the payout afterwards. The core store
 * supplies the selection, the headers and the dialog's visibility; on success the selected option
 * goes to either the Hyperwallet or the PayPal store. As a MobX observer the component renders
 * again when the store values it read change, so the stores open and close its parts without any
 * local state.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import type { PayoutOption } from '../../../data/records/payout/PayoutCatalogue';
import { PayoutType } from '../../../data/types/PayoutType';
import { AppDependencies } from '../../../core/di/AppDependencies';
import { useDependency } from '../../hooks/useDependency';
import { HyperWalletView } from '../hyperWallet/HyperWalletView';
import { PayoutPaypalLoginDialog } from './PayoutPaypalLoginDialog';

/**
 * What the payouts screen hosts for the PayPal and Hyperwallet-PayPal flows, while an option is selected:
 * the PayPal login dialog, and the Hyperwallet account form while the store asks for it.
 */
export const PayoutLoginHost = observer(function PayoutLoginHost(): React.JSX.Element | null {
  // The three lookups stay above the early return, because React needs the same hooks in the same
  // order on every render.
  const [core] = useDependency(AppDependencies.CorePayoutStore);
  const [hyperWallet] = useDependency(AppDependencies.HyperWalletStore);
  const [paypal] = useDependency(AppDependencies.PaypalStore);
  const category = core?.category;
  const option: PayoutOption | undefined = core?.payoutOption;
  if (!core || !category || !option) return null;
  // The category's type picks the flow, not the option's own type.
  const isHyperWallet = category.optionType === PayoutType.HYPERWALLET_PAYPAL;
  // The dialog stays mounted and is switched through `visible`, whereas the account form is
  // mounted only while its flag is set and so loses its local state when dismissed.
  return (
    <>
      <PayoutPaypalLoginDialog
        visible={core.payPalLoginDialogVisible}
        setVisible={core.setPayoutPayPalLoginDialogVisible}
        headers={core.headers}
        useBottomSheet
        category={category}
        onSuccess={() => {
          // `void` marks the promise as deliberately not awaited: the callback returns at once
          // while the store carries on.
          if (isHyperWallet) void hyperWallet?.onPaypalLoginSuccess(option);
          else void paypal?.onPaypalLoginSuccess(option);
        }}
      />
      {hyperWallet?.showHyperWalletScreen ? (
        <HyperWalletView
          onSuccessfulHyperWalletUserCreate={() => void hyperWallet.onSuccessfulHyperWalletUserCreate(option)}
          dismissHyperWalletView={() => hyperWallet.setShowHyperWalletScreen(false)}
        />
      ) : null}
    </>
  );
});
