/**
 * An outside web page shown over the client. Where the platform has a browser of its own
 * (packaged: the official Capacitor browser plugin) the window's look follows these
 * options as far as that browser allows; in a phone's browser it is a new window.
 */
export interface BrowserOpenOptions {
  url: string;
  /** Caption of the button that closes the window and returns to the client. */
  closeCaption: string;
  /** The page's address is not shown. */
  hideAddressBar?: boolean;
  /** The device's back key closes the window instead of stepping back through its pages. */
  backKeyCloses?: boolean;
  toolbarPosition?: "top" | "bottom";
}

export interface InAppBrowser {
  /** Opens the page; rejects with `UnavailableError` where no window can be opened. */
  open(options: BrowserOpenOptions): Promise<void>;
}
