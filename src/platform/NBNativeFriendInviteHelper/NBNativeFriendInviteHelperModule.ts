/** The app's native friend-invite module. */
export interface NBNativeFriendInviteHelperModule {
  /**
   * Opens the system's share sheet for the invite link. The messages keep positional placeholders that
   * the module fills: "%1$.0f" the bonus without decimals and "%2$s" the link, or "%1$s" the link.
   */
  shareAffiliateLink(
    link: string,
    bonus: number,
    subject: string,
    message: string,
    fallbackMessage: string,
  ): void;
  /** Resolves to the address of a picture of a QR code that encodes the link. */
  createQRCodeForFacebook(link: string): Promise<string>;
}
