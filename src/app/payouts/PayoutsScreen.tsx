import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MainAppBar } from '../../presentation/components/appBar/MainAppBar';
import { PayoutsContent } from './PayoutsContent';
import { withDataRefresh } from './withDataRefresh';

function PayoutsScreenBody(): React.JSX.Element {
  return (
    <View testID="payouts-screen" style={styles.fill}>
      <MainAppBar />
      <PayoutsContent />
    </View>
  );
}

/** The screen of route payouts: the app bar over the payouts body. */
export const PayoutsScreen = withDataRefresh(PayoutsScreenBody);

const styles = StyleSheet.create({ fill: { flex: 1 } });
