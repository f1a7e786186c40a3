/** Photo content of the Facebook share dialog. */
export interface FacebookSharePhotoContent {
  contentType: 'photo';
  photos: { imageUrl: string }[];
}

/** The Facebook share dialog. */
export interface FacebookShareModule {
  canShow(content: FacebookSharePhotoContent): Promise<boolean>;
  show(content: FacebookSharePhotoContent): Promise<unknown>;
}
