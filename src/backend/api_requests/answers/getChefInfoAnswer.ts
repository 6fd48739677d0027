import { getJsonField } from '@/darodov/utils/getJsonField';

/** The chef of a chef answer ("$.user"); each text as it is shown, a missing one as nothing and a structured one as JSON. */
export interface ChefInfo {
  fullName: string;
  image: string;
  memberSince: string;
  followers: string;
  recipes: string;
}

export function chefInfo(answer: unknown): ChefInfo {
  const text = (path: string) => {
    const value = getJsonField(answer, path);
    if (value === undefined || value === null) return '';
    return typeof value === 'string' ? value : JSON.stringify(value);
  };
  return {
    fullName: `${text('$.user.fname')} ${text('$.user.lname')}`,
    image: text('$.user.image'),
    memberSince: text('$.user.createdformated'),
    followers: text('$.user.followers'),
    recipes: text('$.user.cant_recipes'),
  };
}
