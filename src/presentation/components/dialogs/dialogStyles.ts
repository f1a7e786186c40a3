import { StyleSheet } from 'react-native';
import { LegacyColors } from '../../../theme/legacy/LegacyColors';
import { LegacyDimensions } from '../../../theme/legacy/LegacyDimensions';
import { LegacyFontFamily } from '../../../theme/legacy/LegacyFontFamily';

/** Styles of the older dialogs: backdrop, card, picture, title, body and button. */
export const dialogStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: LegacyColors.overlay_color,
    paddingHorizontal: 40,
    justifyContent: 'center',
  },
  card: {
    backgroundColor: LegacyColors.white,
    borderRadius: LegacyDimensions.card_border_radius,
    padding: 10,
  },
  image: { width: 100, height: 100, alignSelf: 'center', marginTop: -35, marginBottom: 16 },
  title: {
    textAlign: 'center',
    fontFamily: LegacyFontFamily.black,
    fontSize: LegacyDimensions.font_big_medium,
    color: LegacyColors.text_black,
    marginHorizontal: 10,
  },
  body: {
    textAlign: 'center',
    color: LegacyColors.text_muted,
    fontSize: LegacyDimensions.text_big,
    marginVertical: 10,
    marginHorizontal: 20,
  },
  buttonArea: { margin: 20, alignItems: 'center' },
  button: {
    height: LegacyDimensions.big_button_height,
    width: LegacyDimensions.coins_button_width,
    borderRadius: LegacyDimensions.big_button_height / 2,
    backgroundColor: LegacyColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: LegacyColors.white,
    fontSize: LegacyDimensions.text_header,
    fontFamily: LegacyFontFamily.black,
  },
  header: { backgroundColor: LegacyColors.primary, padding: 10, alignItems: 'center' },
  headerText: {
    color: LegacyColors.white,
    fontSize: LegacyDimensions.text_big,
    fontFamily: LegacyFontFamily.bold,
  },
  closeImage: { width: 16, height: 16 },
  closeTouchArea: { position: 'absolute', top: 10, right: 10, padding: 6 },
  link: { textDecorationLine: 'underline', color: LegacyColors.primary },
  input: {
    borderWidth: 1,
    borderColor: LegacyColors.grey,
    borderRadius: LegacyDimensions.card_border_radius,
    minHeight: LegacyDimensions.text_box_min_height,
    paddingHorizontal: 10,
    marginHorizontal: 20,
  },
  multiButtonArea: { flexDirection: 'row', justifyContent: 'space-around', margin: 20 },
  // The app's own alert: a title with room above it, a tap outside the card, a button as wide as its text.
  alertTitle: { marginTop: 12 },
  outside: { ...StyleSheet.absoluteFill },
  alertButton: {
    height: LegacyDimensions.big_button_height,
    borderRadius: LegacyDimensions.big_button_height / 2,
    backgroundColor: LegacyColors.secondary,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  negativeButton: {
    height: LegacyDimensions.big_button_height,
    borderRadius: LegacyDimensions.big_button_height / 2,
    borderWidth: 1,
    borderColor: LegacyColors.secondary,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  negativeButtonText: {
    color: LegacyColors.secondary,
    fontSize: LegacyDimensions.text_big,
    fontFamily: LegacyFontFamily.black,
  },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tip: {
    textAlign: 'center',
    color: LegacyColors.text_muted,
    fontSize: LegacyDimensions.text_medium,
    marginHorizontal: 20,
  },
  topImage: { width: '100%', height: 120, resizeMode: 'contain' },
  idRemark: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  starRow: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 10 },
});
