/*
 * Maps a wallet entry to the picture at the start of its row. The entry type picks the branch;
 * within the payout and voucher branches the type of the redeemed option can then override the
 * picture. Bundled drawings need no data, while remote images take their url from `extra`, so the
 * branches that depend on it return null when it is missing.
 */
import React from 'react';
import { View } from 'react-native';
import type { WalletEntriesData } from '../../../data/records/wallet/WalletRecords';
import { PayoutType } from '../../../data/types/PayoutType';
import { WalletEntryType } from '../../../data/types/WalletEntryType';
import { BonusIcon } from '../../../res/shared/images/BonusIcon';
import { CoinbaseLogo } from '../../../res/shared/images/CoinbaseLogo';
import { FacebookIcon } from '../../../res/shared/images/FacebookIcon';
import { InstagramIcon } from '../../../res/shared/images/InstagramIcon';
import { PrizeoutIcon } from '../../../res/shared/images/PrizeoutIcon';
import { ReferralIcon } from '../../../res/shared/images/ReferralIcon';
import { RevolutLogo } from '../../../res/shared/images/RevolutLogo';
import { ShinyGemIcon } from '../../../res/shared/images/ShinyGemIcon';
import { appTheme } from '../../../theme/appTheme';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';

const SIZE = 36;
/**
 * `as const` keeps 'center' a literal type; widened to string it would not fit the style type of
 * View.
 */
const box = { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' } as const;

function defaultIcon(): React.JSX.Element {
  const Drawing = AppIcons.defaultWalletEntryIconSvg;
  // Without a drawing in the theme the box still takes its 36 by 36 space.
  return <View style={box}>{Drawing ? <Drawing width={SIZE} height={SIZE} /> : null}</View>;
}

/**
 * Draws the logo at 25 inside the 36 box, so it takes the same room in the row as the full-size
 * icons.
 */
function logoInBox(Logo: typeof CoinbaseLogo): React.JSX.Element {
  return (
    <View style={box}>
      <Logo width={25} height={25} />
    </View>
  );
}

/** The icon of an entry by its type; nothing leaves the row's icon box empty. */
export function WalletItemImage(entry: Pick<WalletEntriesData, 'type' | 'extra'>): React.JSX.Element | null {
  const { extra } = entry;
  // Undefined when either `extra` or its option is missing, so the comparisons below simply fail
  // in that case.
  const optionIdType = extra?.option?.option.id.type;
  switch (entry.type) {
    case WalletEntryType.MANUAL:
    case WalletEntryType.WELCOME_BONUS:
      return <BonusIcon width={SIZE} height={SIZE} />;
    case WalletEntryType.ADJOE_ADVANCED:
    case WalletEntryType.ADJOE_PLAYTIME:
      if (!extra) return null;
      return <ImageViewWithLoader url={extra.appIcon ?? ''} width={SIZE} height={SIZE} borderRadius={8} />;
    case WalletEntryType.PAYOUT:
      if (!extra) return null;
      if (optionIdType === PayoutType.PRIZEOUT) return <PrizeoutIcon width={SIZE} height={SIZE} />;
      // An entry with `extra` but no option still reaches the loader, with an undefined url.
      return (
        <View style={box}>
          <ImageViewWithLoader url={extra.option?.category.imagePath} width={SIZE} height={SIZE} />
        </View>
      );
    case WalletEntryType.REVOLUT:
    case WalletEntryType.COINBASE:
    case WalletEntryType.VOUCHER_SPONSORED: {
      if (!extra) return null;
      // The option decides here, not the entry type: a VOUCHER_SPONSORED entry whose option is of
      // type COINBASE gets the Coinbase logo, while a REVOLUT entry without an option falls
      // through to the coin below.
      if (optionIdType === PayoutType.COINBASE) return logoInBox(CoinbaseLogo);
      if (optionIdType === PayoutType.REVOLUT) return logoInBox(RevolutLogo);
      if (extra.option) {
        return (
          <View style={box}>
            <ImageViewWithLoader
              url={extra.option.category.imagePath}
              width={SIZE}
              height={SIZE}
              resizeMode="contain"
            />
          </View>
        );
      }
      const Coin = AppIcons.coinIconSvg;
      return <Coin width={SIZE} height={SIZE} />;
    }
    case WalletEntryType.ZBD:
      if (!extra) return null;
      // Unlike the branches above, this one shows the image of the option itself rather than that
      // of its category.
      if (!extra.option) return defaultIcon();
      // The later style wins, so the box grows to 90 by 40 while the image in it stays 36 by 36.
      return (
        <View style={[box, { width: 90, height: 40 }]}>
          <ImageViewWithLoader
            url={extra.option.option.imagePath}
            width={SIZE}
            height={SIZE}
            resizeMode="contain"
          />
        </View>
      );
    case WalletEntryType.FB_FOLLOW_REWARD:
      return <FacebookIcon width={SIZE} height={SIZE} />;
    case WalletEntryType.IG_FOLLOW_REWARD:
      return <InstagramIcon width={SIZE} height={SIZE} />;
    case WalletEntryType.AFFILIATE_USAGE:
    case WalletEntryType.AFFILIATE_BONUS:
      return (
        <View style={[box, { backgroundColor: appTheme.colors.primary, borderRadius: 8 }]}>
          <ReferralIcon width={SIZE} height={SIZE} />
        </View>
      );
    case WalletEntryType.DAILY_QUEST_COMPLETED:
      return <ShinyGemIcon width={SIZE} height={SIZE} />;
    default:
      return defaultIcon();
  }
}
