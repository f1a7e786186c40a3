import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  findNodeHandle,
  requireNativeComponent,
  UIManager,
  type HostComponent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import type { WebViewHandle, WebViewHttpError, WebViewNavigation, WebViewProps } from './WebViewModule';

/** Name of the app's own native web view. */
export const NATIVE_WEB_VIEW = 'NBNativeWebView';

interface NativeWebViewProps extends ViewProps {
  source: WebViewProps['source'];
  injectedJavaScript?: string;
  javaScriptEnabled?: boolean;
  onNavigationStateChange?: (event: NativeSyntheticEvent<WebViewNavigation>) => void;
  onHttpError?: (event: NativeSyntheticEvent<WebViewHttpError>) => void;
  onLoadEnd?: (event: NativeSyntheticEvent<{ url: string }>) => void;
}

/** The native web view, when the app's native side has one. */
export function nativeWebView() {
  const hasNative = UIManager.hasViewManagerConfig?.(NATIVE_WEB_VIEW) ?? false;
  if (!hasNative) return undefined;
  const Host: HostComponent<NativeWebViewProps> = requireNativeComponent<NativeWebViewProps>(NATIVE_WEB_VIEW);
  return forwardRef<WebViewHandle, WebViewProps>(function NativeWebView(props, ref) {
    const host = useRef<React.ComponentRef<typeof Host>>(null);
    const command = (name: string, args: unknown[] = []): void => {
      const node = findNodeHandle(host.current);
      if (node !== null) UIManager.dispatchViewManagerCommand(node, name, args);
    };
    useImperativeHandle(ref, () => ({
      stopLoading: () => command('stopLoading'),
      injectJavaScript: (script: string) => command('injectJavaScript', [script]),
    }));
    const { onNavigationStateChange, onHttpError, onLoadEnd, ...rest } = props;
    return (
      <Host
        ref={host}
        {...rest}
        onNavigationStateChange={(event) => onNavigationStateChange?.(event.nativeEvent)}
        onHttpError={(event) => onHttpError?.(event.nativeEvent)}
        onLoadEnd={(event) => onLoadEnd?.(event.nativeEvent)}
      />
    );
  });
}
