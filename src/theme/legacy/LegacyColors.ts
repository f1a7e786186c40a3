const entries = {
  primary: '#257BED',
  payoutGradient1: '#257BED',
  payoutGradient2: '#257BED',
  payoutGradient3: '#257BED',
  cta_button_first: '#257BED',
  // The payout screens' background: the darker `secondary` blue, on which their white texts keep a
  // contrast of 4.5:1 (the lighter primary blue gives 4.1:1).
  payoutGradient1Rgba: 'rgba(32, 101, 216, 1)',
  payoutGradient2Rgba: 'rgba(32, 101, 216, 1)',
  payoutGradient3Rgba: 'rgba(32, 101, 216, 1)',
  secondary: '#2065D8',
  payout_card_top_color: '#388DFF',
  green: '#45EE6D',
  payout_offers_background: '#45EE6D',
  meadow: '#25D26F',
  link: '#4BCC44',
  // a pink, whatever the name says
  app_green: '#FFC0CB',
  cta_button_second: '#FF7B7B',
  gold: '#FBC92F',
  white: '#FFFFFF',
  bottom_container_payout_card: '#FFFFFF',
  title_payout_card: '#FFFFFF',
  disabled_payout_card_title: '#FFFFFF',
  payout_selected_tab_text: '#ffffff',
  payout_card_title: '#ffffff',
  category_title_color: '#ffffff',
  // readable at 4.5:1 on the payout background; the selected tab is marked by its line
  payout_unselected_tab_text: 'rgba(255,255,255,0.9)',
  tabs_divider_color: 'rgba(255,255,255,0.3)',
  states_item_background: '#f5f5f5',
  separatorBackground: '#eceff1',
  bkg_grey: '#ECECEC',
  button_disabled: '#cecece',
  disabled_payout_card_button: '#C8C8C8',
  disabled_card_background: '#C8C8C8',
  grey: '#BDBDBD',
  text_medium: '#898989',
  // grey text that stays readable on white (7.5:1) and on bkg_grey (6.4:1)
  text_muted: '#555555',
  // a field's placeholder: lighter than the typed text (#353535), still readable on bkg_grey (4.9:1)
  placeholder: '#666666',
  handle: '#555555',
  text_black: '#353535',
  black: '#000000',
  payout_offers_text: '#000000',
  payout_card_disabled: '#000000',
  payout_card_coins: '#000000',
  payout_card_coins_disabled: '#000000',
  payout_card_validity: '#000000',
  crypto_description_text: '#000000',
  payout_card_title_disabled: '#000000',
  overlay_color: '#00000099',
  // The voucher category tiles: white, their titles dark, the chosen one ringed in gold.
  category_border_color: '#FBC92F',
  category_background_default: '#FFFFFF',
  category_background_selected: '#FFFFFF',
  category_tile_title_color: '#353535',
  category_title_selected_color: '#0E0E10',
} as const;

/**
 * The older flat colour table, read by the older screens instead of the theme. A name it does not hold
 * gives no value, so the style property falls back to the control's default.
 */
export const LegacyColors: typeof entries & Readonly<Record<string, string | undefined>> = entries;
