/**
 * Turns each named look into the JSON style text that the native map parses for its
 * customMapStyle. Looks other than standard are built from four colours by one helper, and all of
 * them are serialised once, when the module loads.
 */
export enum GoogleMapStyle {
  standard = 'standard',
  silver = 'silver',
  retro = 'retro',
  dark = 'dark',
  night = 'night',
  aubergine = 'aubergine',
}

interface MapStyleRule {
  elementType?: string;
  featureType?: string;
  stylers: Record<string, string | number>[];
}

/**
 * The general geometry rule comes first because later rules override it for roads and water. Label
 * outlines reuse the geometry colour, so they blend into the ground.
 */
const tinted = (geometry: string, labels: string, water: string, roads: string): MapStyleRule[] => [
  { elementType: 'geometry', stylers: [{ color: geometry }] },
  { elementType: 'labels.text.fill', stylers: [{ color: labels }] },
  { elementType: 'labels.text.stroke', stylers: [{ color: geometry }] },
  { featureType: 'road', elementType: 'geometry', stylers: [{ color: roads }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: water }] },
];

/**
 * Arguments run geometry, labels, water, roads: in the dark look water is #000000 and roads are
 * #2c2c2c.
 */
const rules: Record<GoogleMapStyle, MapStyleRule[]> = {
  [GoogleMapStyle.standard]: [],
  [GoogleMapStyle.silver]: tinted('#f5f5f5', '#616161', '#c9c9c9', '#ffffff'),
  [GoogleMapStyle.retro]: tinted('#ebe3cd', '#523735', '#b9d3c2', '#f5f1e6'),
  [GoogleMapStyle.dark]: tinted('#212121', '#757575', '#000000', '#2c2c2c'),
  [GoogleMapStyle.night]: tinted('#242f3e', '#746855', '#17263c', '#38414e'),
  [GoogleMapStyle.aubergine]: tinted('#1d2c4d', '#8ec3b9', '#0e1626', '#304a7d'),
};

/** The map service's style text of each look; `standard`, "[]", is the service's own look. */
export const googleMapStyleStrings: Record<GoogleMapStyle, string> = Object.fromEntries(
  Object.entries(rules).map(([style, styleRules]) => [style, JSON.stringify(styleRules)]),
) as Record<GoogleMapStyle, string>;
