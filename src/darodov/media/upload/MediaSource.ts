/**
 * The origins a user can choose; camera does not tell photo from video.
 */
export enum MediaSource {
  photoGallery = 'photoGallery',
  videoGallery = 'videoGallery',
  camera = 'camera',
}
