import type {StyleProp, ViewStyle} from 'react-native';

export interface WebPageProps {
  /** The page's address; only http and https pages are loaded, anything else shows an empty page. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Texts that the page posts; reaches the app only with `bridge`. */
  onMessage?: (data: string) => void;
  /** Opens the message channel between page and app; without it there is none at all. */
  bridge?: boolean;
  /** Page scripts; on unless turned off. */
  javaScriptEnabled?: boolean;
  /** The page's local storage; on unless turned off. */
  domStorageEnabled?: boolean;
  /** Scale the page to fit the view; off unless turned on. */
  scalesPageToFit?: boolean;
  /** Media may start without a tap and play inline; off unless turned on. */
  autoplayMedia?: boolean;
  testID?: string;
}

export interface WebPageHandle {
  /** Posts a text to the page; does nothing without `bridge` or when the page is no longer the one loaded. */
  postMessage(data: string): void;
}
