/*
 * Checks the local places service and the catalogue it searches. The suggestion tests send typed
 * text through `autocomplete`, or straight to `matchPlaces`, and compare the exact ordered result,
 * so a catalogue entry that is added, moved or renamed can change what they expect. One test
 * follows a suggestion's id into `details` and reads the log of lookups the service keeps. The
 * last group examines the catalogue data itself: unique ids, plausible coordinates and address
 * parts that agree with the written address.
 */
import { createLocalPlaces, localPlaceCatalogue, matchPlaces, maxPredictions } from './localPlaces';

const options = { apiKey: 'web-key' };
/**
 * Builds a new service for each call, so no lookup log carries over from one row to the next; the
 * key is only recorded, not checked.
 */
const descriptions = async (input: string) => (await createLocalPlaces().autocomplete(input, options)).map((prediction) => prediction.description);

describe('the suggestions for what a person types', () => {
  // Each row holds a label, the typed text and the whole expected list. Typed words need not be
  // neighbours in the name: for "plaza independ", "independ" begins "independencia", so "Plaza de
  // la Independencia" matches too.
  it.each<[string, string, string[]]>([
    [
      'a word begun',
      'av bra',
      [
        'Av. Brasil 2410, 11300 Montevideo, Departamento de Montevideo, Uruguay',
        'Av. Brasil 2615, 11300 Montevideo, Departamento de Montevideo, Uruguay',
        'Av. Brasil 2841, 11300 Montevideo, Departamento de Montevideo, Uruguay',
        'Av. Brasil 3050, 11300 Montevideo, Departamento de Montevideo, Uruguay',
        'Av. Brasil 1440, 2340000 Valparaíso, Valparaíso, Chile',
      ],
    ],
    [
      'two words, the last one begun',
      'plaza independ',
      [
        'Plaza Independencia, 11100 Montevideo, Departamento de Montevideo, Uruguay',
        'Plaza Independencia, M5500 Mendoza, Argentina',
        'Plaza de la Independencia, 4030000 Concepción, Biobío, Chile',
      ],
    ],
    ['words in another order than the name’s', 'puerto mercado', ['Mercado del Puerto, Piedras 237, 11000 Montevideo, Departamento de Montevideo, Uruguay']],
    ['a house number begun', 'brasil 28', ['Av. Brasil 2841, 11300 Montevideo, Departamento de Montevideo, Uruguay']],
    ['no accents for accented letters', 'tristan narvaja 15', ['Tristán Narvaja 1510, 11200 Montevideo, Departamento de Montevideo, Uruguay']],
    ['capitals and accents where the name has none', 'ÑUÑÓA', ['Plaza Ñuñoa, 7750000 Ñuñoa, Región Metropolitana, Chile', 'Av. Irarrázaval 2401, 7750000 Ñuñoa, Región Metropolitana, Chile', 'Av. Irarrázaval 3180, 7750000 Ñuñoa, Región Metropolitana, Chile']],
    ['a name with an apostrophe, typed without it', 'ohiggins 227', ["Av. Libertador Bernardo O'Higgins 227, 8320000 Santiago, Región Metropolitana, Chile"]],
    ['a word only in the address, the city', 'rambla gandhi punta carretas 6', ['Rambla Gandhi 655, Punta Carretas, Departamento de Montevideo, Uruguay']],
    ['the middle of a word', 'rasil', []],
    ['a word no place holds', 'plaza zzz', []],
    ['nothing', '', []],
    ['only spaces and punctuation', '  , . ', []],
  ])('%s: %j', async (_, input, expected) => {
    // Order counts as well as content. "28" begins the word "2841" and matches, while "rasil"
    // begins no word and gives nothing. Input without any word must stop early in `matchPlaces`,
    // because `every` on an empty list is true and would match the whole catalogue.
    expect(await descriptions(input)).toEqual(expected);
  });

  it('finds "cordoba" in the places of Córdoba and those named for it, those named first', async () => {
    const found = matchPlaces('cordoba');
    // All five names hold the word, so they fill the limit and places with Córdoba only in their
    // address are cut off.
    expect(found.map((place) => place.name)).toEqual(['Catedral de Córdoba', 'Córdoba Shopping', 'Córdoba 954', 'Córdoba 1350', 'Córdoba 1840']);
  });

  it(`gives at most ${maxPredictions} for a word many places hold: the places it names first, then the addresses in the catalogue’s order`, () => {
    // Makes sure the catalogue has more matches than the limit; otherwise the next check would not
    // show that the list is cut.
    expect(localPlaceCatalogue.filter((place) => place.formattedAddress?.includes('Montevideo')).length).toBeGreaterThan(maxPredictions);
    // Two names hold the word and lead; the three remaining slots go to places that match by
    // address alone.
    expect(matchPlaces('montevideo').map((place) => place.name)).toEqual([
      'Mercado Agrícola de Montevideo',
      'Montevideo Shopping',
      'Av. 18 de Julio 850',
      'Av. 18 de Julio 1006',
      'Av. 18 de Julio 1250',
    ]);
  });

  it('records each lookup and gives the details of a suggestion; an unknown id fails as the service does', async () => {
    // One instance serves all the lookups here, since the log checked at the end belongs to the
    // instance.
    const places = createLocalPlaces();
    const [first] = await places.autocomplete('portones', options);
    expect(first).toEqual({ placeId: 'local-montevideo-portones-shopping', description: 'Portones Shopping, Av. Italia 5775, 11400 Montevideo, Departamento de Montevideo, Uruguay' });
    expect(await places.details(first.placeId!, options)).toMatchObject({ name: 'Portones Shopping', location: { lat: -34.8824, lng: -56.0797 } });
    // `details` records the lookup before it searches, so this failed one still appears as the
    // last entry of the log.
    await expect(places.details('local-nowhere', options)).rejects.toThrow('NOT_FOUND');
    expect(places.requests).toEqual([
      { kind: 'autocomplete', query: 'portones', apiKey: 'web-key' },
      { kind: 'details', query: 'local-montevideo-portones-shopping', apiKey: 'web-key' },
      { kind: 'details', query: 'local-nowhere', apiKey: 'web-key' },
    ]);
  });
});

describe('the catalogue', () => {
  // Rough boxes around the three countries: a place outside its own has its coordinates wrong (swapped, or a sign lost).
  const countryBoxes: Record<string, { lat: [number, number]; lng: [number, number] }> = {
    UY: { lat: [-35.1, -30], lng: [-58.5, -53] },
    AR: { lat: [-55.1, -21.7], lng: [-73.6, -53.6] },
    CL: { lat: [-56, -17.5], lng: [-75.7, -66.9] },
  };
  // Finds the first address part carrying the type, among the several a part may have; undefined
  // when the place lacks it.
  const partOf = (place: (typeof localPlaceCatalogue)[number], type: string) => place.addressComponents.find((part) => part.types.includes(type));

  it('holds a few hundred places of Uruguay, Argentina and Chile, each once', () => {
    expect(localPlaceCatalogue.length).toBeGreaterThanOrEqual(200);
    // `details` returns the first place with a given id, so a repeated id would leave the second
    // place unreachable.
    expect(new Set(localPlaceCatalogue.map((place) => place.placeId)).size).toBe(localPlaceCatalogue.length);
    // A place without a country would add undefined to the set and fail this check, just as a
    // fourth country would.
    expect(new Set(localPlaceCatalogue.map((place) => partOf(place, 'country')?.shortName))).toEqual(new Set(['UY', 'AR', 'CL']));
  });

  it('has every place inside its country, with its region, its city and the parts its address shows', () => {
    // Gathers every fault of every place as "id: fault", so one failing run lists them all instead
    // of stopping at the first.
    const faults = localPlaceCatalogue.flatMap((place) => {
      const box = countryBoxes[partOf(place, 'country')?.shortName ?? ''];
      // A missing location becomes NaN, which fails every comparison; the negated range test below
      // then reports the place as outside its country.
      const { lat, lng } = place.location ?? { lat: NaN, lng: NaN };
      // Number and postal code are checked only where present. The number must follow the route's
      // short name in the address, as in "Av. Brasil 2841".
      const number = partOf(place, 'street_number')?.longName;
      const postalCode = partOf(place, 'postal_code')?.longName;
      return [
        !box || !(lat > box.lat[0] && lat < box.lat[1] && lng > box.lng[0] && lng < box.lng[1]) ? 'outside its country' : '',
        partOf(place, 'administrative_area_level_1') ? '' : 'no region',
        partOf(place, 'locality') ?? partOf(place, 'sublocality') ? '' : 'no city',
        number !== undefined && !place.formattedAddress?.includes(`${partOf(place, 'route')?.shortName} ${number}`) ? 'street not in the address' : '',
        postalCode !== undefined && !place.formattedAddress?.includes(postalCode) ? 'postal code not in the address' : '',
      ]
        .filter((fault) => fault !== '')
        .map((fault) => `${place.placeId}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  it('has some places lacking a part, as real answers do', () => {
    for (const type of ['street_number', 'postal_code', 'locality']) {
      expect(localPlaceCatalogue.some((place) => !partOf(place, type))).toBe(true);
    }
  });
});
