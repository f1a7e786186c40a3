import { StyleSheet } from 'react-native';

/** The frame of the small payout category cards: half a row, at least 80 high. */
export const categoryCardStyles = StyleSheet.create({
  card: { flex: 1, maxWidth: '50%', minHeight: 80, borderRadius: 8 },
  content: { flex: 1, minHeight: 80, alignItems: 'center', justifyContent: 'center' },
});
