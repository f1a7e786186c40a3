import type PackageClipboard from '@react-native-clipboard/clipboard';
import type { ClipboardModule, NBNativeClipboardModule } from './ClipboardModule';

/** The clipboard package's API, as far as the app uses it. */
export type ClipboardApi = Pick<typeof PackageClipboard, 'setString'>;

/**
 * The device clipboard: plain texts through @react-native-clipboard/clipboard, sensitive ones through the
 * app's own module, since the package has no way to mark a clip sensitive.
 */
export function deviceClipboard(clipboard: ClipboardApi, native: NBNativeClipboardModule): ClipboardModule {
  return {
    setString(text, options) {
      if (options?.sensitive === true) native.setSensitiveString(text);
      else clipboard.setString(text);
    },
  };
}
