/** The store picture's address when it is one (http or https); the empty text draws the placeholder. */
export function storeImageAddress(image: string | undefined): string {
  return image !== undefined && /^https?:\/\//i.test(image) ? image : '';
}
