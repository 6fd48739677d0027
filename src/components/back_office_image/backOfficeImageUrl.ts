import { backendSettings } from '@/config/backendSettings';
import { startwithhttp } from '@/darodov/custom_functions';

/** The back office's image folders, one per kind of picture. */
export type UploadFolder = 'user' | 'recipe' | 'category';

/**
 * The address of a picture the back end names: a value that starts with "http" is already an
 * address; any other value is the name of a file in the back office's upload folder of its kind.
 */
export function backOfficeImageUrl(folder: UploadFolder, image: string): string {
  if (startwithhttp(image)) return image;
  return `${backendSettings().backOfficeUrl}/olvendaadmin/upload/${folder}/${image}`;
}
