const allWeights = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/** The upright weights of each family the app draws text in; `fontAssets` holds their files. */
const families: Record<string, { prefix: string; weights: readonly number[] }> = {
  Poppins: { prefix: 'Poppins', weights: allWeights },
  Inter: { prefix: 'Inter', weights: allWeights },
  Outfit: { prefix: 'Outfit', weights: allWeights },
  Catamaran: { prefix: 'Catamaran', weights: allWeights },
  'Lexend Deca': { prefix: 'LexendDeca', weights: allWeights },
  Inder: { prefix: 'Inder', weights: [400] },
  Roboto: { prefix: 'Roboto', weights: allWeights },
};

/** The weight part of a face name as the font packages write it. */
const weightNames: Record<number, string> = {
  100: '100Thin',
  200: '200ExtraLight',
  300: '300Light',
  400: '400Regular',
  500: '500Medium',
  600: '600SemiBold',
  700: '700Bold',
  800: '800ExtraBold',
  900: '900Black',
};

export interface FontFace {
  family: string;
  weight: number;
}

const faceName = (prefix: string, weight: number) => `${prefix}_${weightNames[weight]}`;

const facesByName = new Map<string, FontFace>(
  Object.entries(families).flatMap(([family, { prefix, weights }]) =>
    weights.map((weight): [string, FontFace] => [faceName(prefix, weight), { family, weight }]),
  ),
);

/**
 * The loaded face for a family and weight (the nearest weight the family has), or
 * undefined for a family the app does not ship. Native platforms pick a custom face by
 * name only, so text styles name the face instead of giving a weight.
 */
export function fontFaceName(family: string, weight: number): string | undefined {
  const entry = families[family];
  if (!entry) return undefined;
  const nearest = entry.weights.reduce((best, candidate) =>
    Math.abs(candidate - weight) < Math.abs(best - weight) ? candidate : best,
  );
  return faceName(entry.prefix, nearest);
}

/** The family and weight a face name stands for, or undefined when it is not one of ours. */
export function fontFaceOf(fontFamily: string | undefined): FontFace | undefined {
  return fontFamily === undefined ? undefined : facesByName.get(fontFamily);
}
