/*
 * Wraps PartnerAppVideoView for one game and owns the mute state, which the view only displays and
 * asks to change.
 */
import React, { useState } from 'react';
import { Dimensions } from 'react-native';
import { CAMPAIGN_TYPE_PLAYTIME } from '../../../data/offerwall/campaignTypes';
import type { PartnerApp } from '../../../data/offerwall/PartnerApp';
import { PartnerAppFeatureImage } from './PartnerAppFeatureImage';
import { PartnerAppVideoView } from './PartnerAppVideoView';
import { PlayButton } from './PlayButton';

const SIDE_MARGINS = 32;

/** The details screen's video: autoplay, muted at first for play-time games. */
export function AppVideo({ app }: { app: PartnerApp }): React.JSX.Element {
  // The lazy initialiser reads the window once, on mount, so a later rotation leaves the width as
  // it was. A window of 392 gives 360.
  const [width] = useState(() => Dimensions.get('window').width - SIDE_MARGINS);
  const isPlaytime = app.campaignType === CAMPAIGN_TYPE_PLAYTIME;
  // The campaign type sets only the starting value; presses change it from there.
  const [muted, setMuted] = useState(isPlaytime);
  return (
    <PartnerAppVideoView
      partnerApp={app}
      contentWidth={width}
      autoPlayEnabled
      muted={muted}
      onPressVideo={() => {
        // Pressing the picture of a play-time game mutes it again, while the unmute button
        // toggles.
        if (isPlaytime) setMuted(true);
      }}
      onClickUnMute={() => setMuted((value) => !value)}
      playButtonView={<PlayButton type="image" />}
      partnerAppFeatureImage={
        <PartnerAppFeatureImage partnerApp={app} width={width} resizeType="cover" borderRadius={8} />
      }
    />
  );
}
