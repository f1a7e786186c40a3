import React, { useEffect } from 'react';
import { Linking } from 'react-native';
import { SUPPORT_FORM_CANCELLATION } from '../../utils/helpCenter/helpCenterConstants';

/** What the wrapper needs of a screen's route: the optional page address. */
export interface WebPageRoute {
  name?: string;
  params?: { url?: string } | undefined;
}

export interface WithCancellationLinkProps<Navigation> {
  navigation: Navigation;
  route?: WebPageRoute;
}

/**
 * Wraps a web-view screen: while it is mounted, an incoming link containing "cancellation" calls
 * `onCancellationLink` with the screen's navigation. The screen also gets the route's `url`.
 */
export function withCancellationLink<Navigation, Props extends WithCancellationLinkProps<Navigation>>(
  Screen: React.ComponentType<Props & { url?: string }>,
  onCancellationLink: (navigation: Navigation) => void,
): React.FunctionComponent<Props> {
  function WithCancellationLink(props: Props): React.JSX.Element {
    const { navigation } = props;
    useEffect(() => {
      const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
        if (url.includes(SUPPORT_FORM_CANCELLATION)) onCancellationLink(navigation);
      });
      return () => subscription.remove();
    }, [navigation]);
    const url = props.route?.params ? props.route.params.url : undefined;
    return <Screen {...props} url={url} navigation={navigation} />;
  }
  WithCancellationLink.displayName = `withCancellationLink(${Screen.displayName ?? Screen.name})`;
  return WithCancellationLink;
}
