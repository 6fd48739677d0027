import { Catamaran_100Thin } from '@expo-google-fonts/catamaran/100Thin';
import { Catamaran_200ExtraLight } from '@expo-google-fonts/catamaran/200ExtraLight';
import { Catamaran_300Light } from '@expo-google-fonts/catamaran/300Light';
import { Catamaran_400Regular } from '@expo-google-fonts/catamaran/400Regular';
import { Catamaran_500Medium } from '@expo-google-fonts/catamaran/500Medium';
import { Catamaran_600SemiBold } from '@expo-google-fonts/catamaran/600SemiBold';
import { Catamaran_700Bold } from '@expo-google-fonts/catamaran/700Bold';
import { Catamaran_800ExtraBold } from '@expo-google-fonts/catamaran/800ExtraBold';
import { Catamaran_900Black } from '@expo-google-fonts/catamaran/900Black';
import { Inder_400Regular } from '@expo-google-fonts/inder/400Regular';
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { LexendDeca_100Thin } from '@expo-google-fonts/lexend-deca/100Thin';
import { LexendDeca_200ExtraLight } from '@expo-google-fonts/lexend-deca/200ExtraLight';
import { LexendDeca_300Light } from '@expo-google-fonts/lexend-deca/300Light';
import { LexendDeca_400Regular } from '@expo-google-fonts/lexend-deca/400Regular';
import { LexendDeca_500Medium } from '@expo-google-fonts/lexend-deca/500Medium';
import { LexendDeca_600SemiBold } from '@expo-google-fonts/lexend-deca/600SemiBold';
import { LexendDeca_700Bold } from '@expo-google-fonts/lexend-deca/700Bold';
import { LexendDeca_800ExtraBold } from '@expo-google-fonts/lexend-deca/800ExtraBold';
import { LexendDeca_900Black } from '@expo-google-fonts/lexend-deca/900Black';
import { Outfit_100Thin } from '@expo-google-fonts/outfit/100Thin';
import { Outfit_200ExtraLight } from '@expo-google-fonts/outfit/200ExtraLight';
import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import { Outfit_900Black } from '@expo-google-fonts/outfit/900Black';
import { Poppins_100Thin } from '@expo-google-fonts/poppins/100Thin';
import { Poppins_200ExtraLight } from '@expo-google-fonts/poppins/200ExtraLight';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_200ExtraLight } from '@expo-google-fonts/roboto/200ExtraLight';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

/** The upright faces of each family the app draws text in, by weight. */
const families: Record<string, { prefix: string; faces: Record<number, number> }> = {
  Poppins: {
    prefix: 'Poppins',
    faces: {
      100: Poppins_100Thin,
      200: Poppins_200ExtraLight,
      300: Poppins_300Light,
      400: Poppins_400Regular,
      500: Poppins_500Medium,
      600: Poppins_600SemiBold,
      700: Poppins_700Bold,
      800: Poppins_800ExtraBold,
      900: Poppins_900Black,
    },
  },
  Inter: {
    prefix: 'Inter',
    faces: {
      100: Inter_100Thin,
      200: Inter_200ExtraLight,
      300: Inter_300Light,
      400: Inter_400Regular,
      500: Inter_500Medium,
      600: Inter_600SemiBold,
      700: Inter_700Bold,
      800: Inter_800ExtraBold,
      900: Inter_900Black,
    },
  },
  Outfit: {
    prefix: 'Outfit',
    faces: {
      100: Outfit_100Thin,
      200: Outfit_200ExtraLight,
      300: Outfit_300Light,
      400: Outfit_400Regular,
      500: Outfit_500Medium,
      600: Outfit_600SemiBold,
      700: Outfit_700Bold,
      800: Outfit_800ExtraBold,
      900: Outfit_900Black,
    },
  },
  Catamaran: {
    prefix: 'Catamaran',
    faces: {
      100: Catamaran_100Thin,
      200: Catamaran_200ExtraLight,
      300: Catamaran_300Light,
      400: Catamaran_400Regular,
      500: Catamaran_500Medium,
      600: Catamaran_600SemiBold,
      700: Catamaran_700Bold,
      800: Catamaran_800ExtraBold,
      900: Catamaran_900Black,
    },
  },
  'Lexend Deca': {
    prefix: 'LexendDeca',
    faces: {
      100: LexendDeca_100Thin,
      200: LexendDeca_200ExtraLight,
      300: LexendDeca_300Light,
      400: LexendDeca_400Regular,
      500: LexendDeca_500Medium,
      600: LexendDeca_600SemiBold,
      700: LexendDeca_700Bold,
      800: LexendDeca_800ExtraBold,
      900: LexendDeca_900Black,
    },
  },
  Inder: {
    prefix: 'Inder',
    faces: { 400: Inder_400Regular },
  },
  Roboto: {
    prefix: 'Roboto',
    faces: {
      100: Roboto_100Thin,
      200: Roboto_200ExtraLight,
      300: Roboto_300Light,
      400: Roboto_400Regular,
      500: Roboto_500Medium,
      600: Roboto_600SemiBold,
      700: Roboto_700Bold,
      800: Roboto_800ExtraBold,
      900: Roboto_900Black,
    },
  },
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

const weightsOf = (faces: Record<number, number>) => Object.keys(faces).map(Number);

const facesByName = new Map<string, FontFace>(
  Object.entries(families).flatMap(([family, { prefix, faces }]) =>
    weightsOf(faces).map((weight): [string, FontFace] => [faceName(prefix, weight), { family, weight }]),
  ),
);

/** Every face to load before the first text is drawn, under the name `fontFamily` refers to. */
export const fontAssets: Record<string, number> = Object.fromEntries(
  Object.values(families).flatMap(({ prefix, faces }) =>
    weightsOf(faces).map((weight) => [faceName(prefix, weight), faces[weight]]),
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
  const nearest = weightsOf(entry.faces).reduce((best, candidate) =>
    Math.abs(candidate - weight) < Math.abs(best - weight) ? candidate : best,
  );
  return faceName(entry.prefix, nearest);
}

/** The family and weight a face name stands for, or undefined when it is not one of ours. */
export function fontFaceOf(fontFamily: string | undefined): FontFace | undefined {
  return fontFamily === undefined ? undefined : facesByName.get(fontFamily);
}
