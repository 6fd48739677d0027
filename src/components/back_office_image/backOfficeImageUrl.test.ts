import { backendSettings } from '@/config/backendSettings';

import { backOfficeImageUrl } from './backOfficeImageUrl';

const backOffice = backendSettings().backOfficeUrl;

it.each<[Parameters<typeof backOfficeImageUrl>[0], string, string]>([
  ['user', 'https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
  ['recipe', 'http://cdn.example.com/b.png', 'http://cdn.example.com/b.png'],
  ['user', 'lucia.jpg', `${backOffice}/olvendaadmin/upload/user/lucia.jpg`],
  ['recipe', 'pan.jpg', `${backOffice}/olvendaadmin/upload/recipe/pan.jpg`],
  ['category', 'postres.png', `${backOffice}/olvendaadmin/upload/category/postres.png`],
  // Only the start counts: a file name that merely holds "http" is still a file name.
  ['recipe', 'my-http.jpg', `${backOffice}/olvendaadmin/upload/recipe/my-http.jpg`],
])('places the %s image %j at %j', (folder, image, address) => {
  expect(backOfficeImageUrl(folder, image)).toBe(address);
});
