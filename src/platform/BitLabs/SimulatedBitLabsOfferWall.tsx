import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BitLabsOfferWallProps } from './BitLabsModule';

/** Stands in for the survey SDK's wall where the SDK is not linked: a page with one sample survey and an exit. */
export function SimulatedBitLabsOfferWall({
  uid,
  token,
  onExitPressed,
  onReward,
}: BitLabsOfferWallProps): React.JSX.Element {
  return (
    <View testID="bitlabs-offer-wall" accessibilityLabel={`${uid ?? ''} ${token}`} style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.title}>Surveys</Text>
        <Pressable accessibilityRole="button" testID="bitlabs-exit" onPress={onExitPressed}>
          <Text style={styles.title}>✕</Text>
        </Pressable>
      </View>
      <Pressable testID="bitlabs-sample-survey" style={styles.survey} onPress={() => onReward(8)}>
        <Text>Sample survey · 8</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6f8' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, backgroundColor: '#1e88e5' },
  title: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  survey: { margin: 16, padding: 16, borderRadius: 8, backgroundColor: '#ffffff' },
});
