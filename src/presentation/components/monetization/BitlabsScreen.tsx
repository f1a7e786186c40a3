/*
 * Hosts the BitLabs wall and joins three inputs for it: user id and token from the route, and an
 * advertiser id looked up after mounting. The wall is rendered at once and gets the id through a
 * second render when the lookup succeeds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { AppRoute } from '../../../core/navigation/AppRoute';
import { RouteNames } from '../../../core/navigation/RouteNames';
import { getAdvertiserId } from '../../../data/signIn/getAdvertiserId';
import { BitLabsOfferWall } from '../../../platform/BitLabs';
import { useHardwareBackButtonOrExit } from '../../hooks/useHardwareBackButtonOrExit';

export interface BitlabsRouteParams {
  uuid?: string;
  token?: string;
}

/** The survey wall over the whole screen; its exit leads back to the discover screen. */
export function BitlabsScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const params: BitlabsRouteParams = useRoute<AppRoute<'bitlabsScreen'>>().params ?? {};
  const [adId, setAdId] = useState('');
  useEffect(() => {
    // Cleared by the cleanup below, so a lookup that ends after unmounting sets no state.
    let current = true;
    getAdvertiserId().then(
      (id) => {
        if (current) setAdId(id);
      },
      // Without an advertising id the wall opens with the empty text.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  // Hardware back returns to the previous route, whereas the wall's own exit goes to a fixed one.
  useHardwareBackButtonOrExit(() => navigation.goBack());
  return (
    <View style={{ flex: 1 }}>
      <BitLabsOfferWall
        uid={params.uuid}
        adId={adId}
        token={params.token ?? ''}
        onExitPressed={() => navigation.navigate(RouteNames.GAMES)}
        onReward={() => undefined}
      />
    </View>
  );
}
