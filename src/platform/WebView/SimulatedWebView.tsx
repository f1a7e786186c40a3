import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewHandle, WebViewProps } from './WebViewModule';
import type { SimulatedWebViewRecord, WebViewSimulation } from './WebViewSimulation';
import { useGuardedSource } from './requestPolicy';

/** A web view drawn as an empty box whose page events the simulation drives. */
export function createSimulatedWebView(simulation: WebViewSimulation) {
  return forwardRef<WebViewHandle, WebViewProps>(function SimulatedWebView(given, ref) {
    const record = useRef<SimulatedWebViewRecord | null>(null);
    // The view records the source it really loads.
    const props = { ...given, source: useGuardedSource(given) };

    useEffect(() => {
      const view = simulation.mount(props);
      record.current = view;
      return () => simulation.unmount(view);
      // Mounted once; later properties are copied in below.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useEffect(() => {
      const view = record.current;
      if (view === null) return;
      if (view.props.source.uri !== props.source.uri) view.url = props.source.uri;
      view.props = props;
    });

    useImperativeHandle(ref, () => ({
      stopLoading: () => {
        if (record.current) record.current.stopCount += 1;
      },
      injectJavaScript: (script: string) => {
        record.current?.injected.push(script);
      },
    }));

    return <View testID={props.testID ?? 'web-view'} style={props.style} />;
  });
}
