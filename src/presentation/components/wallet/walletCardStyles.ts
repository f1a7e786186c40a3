import { StyleSheet } from 'react-native';

/** The row styles of the wallet cards. */
export const STYLES = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    gap: 12,
    borderRadius: 8,
  },
  iconBox: { alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  text: { flex: 1 },
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  column: { flex: 1, gap: 4 },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  codeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
});
