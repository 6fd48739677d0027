import { backendSettings } from '@/config/backendSettings';
import { startwithhttp } from '@/darodov/custom_functions/textTests';

/** The back office's image folders, one per kind of picture. */
export type UploadFolder = 'user' | 'recipe' | 'category';

/** A picture value as an answer gives it: missing, JSON null or the stored text "null" name no picture. */
function imageText(image: unknown): string {
  if (typeof image === 'number' && Number.isFinite(image)) return String(image);
  if (typeof image !== 'string' || image === 'null') return '';
  return image.trim() === '' ? '' : image;
}

/** The address of a file in a back-office folder; each part of the name is encoded, so "?" or "#" in it stays in the name. */
function folderAddress(folder: UploadFolder, fileName: string): string {
  const encoded = fileName.split('/').map(encodeURIComponent).join('/');
  return `${backendSettings().backOfficeUrl}/olvendaadmin/upload/${folder}/${encoded}`;
}

/**
 * The address of a picture the back end names: a value that starts with "http" is already an
 * address; any other value is the name of a file in the back office's upload folder of its kind.
 * No value gives the empty text, which the picture views draw as their placeholder.
 */
export function backOfficeImageUrl(folder: UploadFolder, image: unknown): string {
  const text = imageText(image);
  if (text === '') return '';
  return startwithhttp(text) ? text : folderAddress(folder, text);
}

/** A user's avatar. */
export const userImageUrl = (image: unknown): string => backOfficeImageUrl('user', image);

/** A recipe's picture. */
export const recipeImageUrl = (image: unknown): string => backOfficeImageUrl('recipe', image);

/** A partner brand's logo: brands are user accounts, so their logos sit in the user folder. */
export const brandImageUrl = (image: unknown): string => backOfficeImageUrl('user', image);

/** A category's picture: always a file name in the category folder, whatever it starts with. */
export function categoryImageUrl(image: unknown): string {
  const text = imageText(image);
  return text === '' ? '' : folderAddress('category', text);
}
