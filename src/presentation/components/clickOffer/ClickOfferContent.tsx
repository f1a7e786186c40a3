/*
 * Lays out one offer from top to bottom: cover image, reward line, divider and scrolling
 * description. The conversion hook supplies the money value and fills the placeholders in the
 * description before it is parsed as HTML.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import type { ClickOffer } from '../../../data/records/clickOffer/ClickOffer';
import { ClickOfferStatus } from '../../../data/types/ClickOfferStatus';
import { getLocale } from '../../../i18n/getLocale';
import { i18n } from '../../../i18n/i18n';
import { AppIcons } from '../../../theme/quenmar/AppIcons';
import { useAppTheme } from '../../../theme/useAppTheme';
import { formatLocaleNumber } from '../../utils/formatLocaleNumber';
import { ImageViewWithLoader } from '../bottomSheet/ImageViewWithLoader';
import { ScrollViewWithIndicator } from '../bottomSheet/ScrollViewWithIndicator';
import { Divider } from '../dividers/Divider';
import { BodyMedium } from '../text/BodyMedium';
import { TitleMedium } from '../text/TextVariants';
import { ClickOfferHtml } from './ClickOfferHtml';
import { useCoinsToRewardConversion } from './useCoinsToRewardConversion';

export interface ClickOfferContentProps {
  clickOffer: ClickOffer | null | undefined;
  style?: StyleProp<ViewStyle>;
}

const Coin = AppIcons.coinIconSvg;

/** The offer's cover, its reward with the money value, and its long description. */
export function ClickOfferContent({ clickOffer, style }: ClickOfferContentProps): React.JSX.Element | null {
  const { sizes } = useAppTheme();
  const { width } = useWindowDimensions();
  const { formattedRewardAmount, decorateText } = useCoinsToRewardConversion();
  // Placed after the hooks, which must run at each render. A done offer draws nothing here, just
  // like a missing one, so the caller must cope with an empty space.
  if (!clickOffer || clickOffer.status === ClickOfferStatus.DONE) return null;
  // Leaves one `spacing4` free on each side, and the height follows from the width. With a window
  // 400 wide and a spacing of 16, the image would be 368 wide and about 167 high. The window hook
  // renders again on rotation, so both values follow.
  const imageWidth = width - 2 * sizes.spacing4;
  return (
    <View style={[styles.content, style]}>
      <ImageViewWithLoader
        url={clickOffer.campaignCoverImage}
        width={imageWidth}
        height={imageWidth / 2.2}
        resizeMode="cover"
        borderRadius={12}
      />
      <View style={styles.reward}>
        <TitleMedium text={formatLocaleNumber(clickOffer.reward.amount, getLocale())} />
        <Coin width={20} height={20} />
        <BodyMedium text={i18n.t('CLICK_OFFER_DIALOG_REWARD', { cash: formattedRewardAmount(clickOffer) })} />
      </View>
      <Divider />
      <ScrollViewWithIndicator shouldIndicatorHide={false} style={styles.scroll}>
        <ClickOfferHtml html={decorateText(clickOffer.translation.descriptionLong, clickOffer)} />
      </ScrollViewWithIndicator>
    </View>
  );
}

/**
 * `content` and `scroll` both need `flex: 1`: they limit the description to the height left over,
 * so that it scrolls within it. `stretch` overrides the centring of the parent and gives the text
 * the full width.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', gap: 8 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  scroll: { flex: 1, alignSelf: 'stretch' },
});
