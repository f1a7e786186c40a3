import { replaceOnce } from './libraryText';

/** The kit button's ripple element handed the button's merged theme as a theme to merge again. */
const MERGED_THEME = '    theme: theme,\n    ref: touchableRef\n';
/** The same ripple handed the button's own overrides, which it merges into the same theme by itself. */
const OWN_OVERRIDES = '    theme: themeOverrides,\n    ref: touchableRef\n';

/**
 * The kit's button (`Button.js`) gives its ripple the theme it has merged from the provider's and its own
 * overrides, as overrides: the ripple then deep-copies the whole theme again on every render of every
 * button. Given the button's own overrides instead, the ripple merges the same theme out of the same two,
 * and reads the same colours. Throws, naming `pluginName`, where the module no longer hands it so.
 */
export function withRippleOwnOverrides(code: string, id: string, pluginName: string): string {
  const message = `${id}: the kit button no longer hands its ripple its theme so; update ${pluginName}`;
  if (!code.includes('theme: themeOverrides,\n')) throw new Error(message);
  return replaceOnce(code, MERGED_THEME, OWN_OVERRIDES, message);
}
