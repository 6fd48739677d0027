// Builds the local back end's ingredient catalogue, server/seed/ingredients.json, from the
// hand-written lists below: base ingredients with their real varieties, cuts, forms and
// presentations, as they are named in Uruguay, Argentina and Chile. The first rows of the file
// (the ones the seed recipes name by id) are kept as they are; the rest follow them.
//   node scripts/buildIngredientCatalogue.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from the script's own folder, so the working directory does not matter. The same file
 * is read for its first rows and then overwritten with the result.
 */
const FILE = join(import.meta.dirname, '..', 'server', 'seed', 'ingredients.json');
/** The rows the other seed files name by id; every later row is rebuilt by this script. */
const KEPT_ROWS = 86;

/**
 * `id` is a whole number written as a string: it is read back with `Number` to find the highest
 * one, and new ones are made with `String`.
 */
type Row = { id: string; name: string; aisle: string };
/** A name with its grammatical gender and number, so an adjective agrees: "Arvejas|fp". */
type Gendered = `${string}|${'m' | 'f' | 'mp' | 'fp'}`;

/**
 * Appends an adjective in the form that the entry's tag asks for. The stem comes without its
 * ending and must belong to an adjective in -o/-a: 'Arvejas|fp' with 'congelad' gives 'Arvejas
 * congeladas', and 'Apio|m' with 'orgánic' gives 'Apio orgánico'.
 */
function agree(entry: Gendered, stem: string): string {
  // The split relies on there being a single bar in the entry, with the tag after it.
  const [name, gender] = entry.split('|') as [string, string];
  // The four keys are the four tags `Gendered` allows, so the lookup finds an ending for any entry
  // that type-checks. A new tag needs an ending here as well.
  const ending = { m: 'o', f: 'a', mp: 'os', fp: 'as' }[gender]!;
  return `${name} ${stem}${ending}`;
}
/**
 * Drops the tag for names that go into the catalogue without an adjective: 'Cebolla de verdeo|f'
 * becomes 'Cebolla de verdeo'.
 */
const bare = (entry: Gendered): string => entry.split('|')[0]!;
/**
 * Lowers the first letter only, for a name placed in the middle of another: 'Corvina negra'
 * becomes 'corvina negra'. Capitals further on stay as they are.
 */
const lower = (name: string): string => name.charAt(0).toLowerCase() + name.slice(1);
/**
 * Builds every form of one name before moving to the next, so 'ananá' gets its jam, pulp and jelly
 * before 'arándanos' gets its own. The result has names times forms entries. The order matters,
 * because ids are handed out in it.
 */
const each = (names: readonly string[], ...forms: ((name: string) => string)[]): string[] =>
  names.flatMap((name) => forms.map((form) => form(name)));

/**
 * The tag follows the head noun, not the last word: 'Brotes de soja' is mp because of 'Brotes'.
 * The filters further down pick entries by matching this text, so renaming one can change which
 * organic, frozen or dried forms it gets.
 */
const vegetables: Gendered[] = [
  'Acelga|f', 'Achicoria|f', 'Ají verde|m', 'Ajo porro|m', 'Alcaucil|m', 'Apio|m', 'Arvejas|fp', 'Batata|f',
  'Berenjena|f', 'Berro|m', 'Boniato|m', 'Brócoli|m', 'Brotes de soja|mp', 'Calabacín|m', 'Cebolla de verdeo|f',
  'Cebolla morada|f', 'Cebolla blanca|f', 'Chauchas|fp', 'Champiñones|mp', 'Choclo|m', 'Coliflor|f', 'Endibia|f',
  'Escarola|f', 'Espárragos|mp', 'Espinaca|f', 'Habas|fp', 'Hinojo|m', 'Hongos portobello|mp', 'Hongos gírgolas|mp',
  'Hongos shiitake|mp', 'Jengibre|m', 'Kale|m', 'Mandioca|f', 'Morrón rojo|m', 'Morrón verde|m', 'Morrón amarillo|m',
  'Nabo|m', 'Papa blanca|f', 'Papa negra|f', 'Papa rosada|f', 'Papines andinos|mp', 'Pepino|m', 'Puerro|m',
  'Rabanito|m', 'Radicheta|f', 'Remolacha|f', 'Repollo blanco|m', 'Repollo colorado|m', 'Repollitos de Bruselas|mp',
  'Rúcula|f', 'Zanahoria|f', 'Zapallito verde|m', 'Zapallo anco|m', 'Zapallo cabutiá|m', 'Zapallo calabaza|m',
  'Zucchini|m', 'Chayote|m', 'Topinambur|m', 'Yacón|m', 'Okra|f', 'Alcachofa|f', 'Pimiento rojo|m', 'Porotos verdes|mp',
  'Lechuga mantecosa|f', 'Lechuga crespa|f', 'Lechuga morada|f', 'Lechuga romana|f', 'Lechuga capuchina|f',
  'Cebolla|f', 'Zapallito|m', 'Papa|f', 'Morrón|m', 'Ajo|m', 'Hongos de pino|mp', 'Champiñones blancos|mp',
];
/**
 * Listed with a capital and a tag, for the plain name and the organic form: 'Arándanos|mp' also
 * gives 'Arándanos orgánicos'. Jams, juices and yogurts do not come from here but from
 * `fruitFlavours`, so a new fruit may need an entry in both.
 */
const fruits: Gendered[] = [
  'Ananá|m', 'Arándanos|mp', 'Banana|f', 'Cereza|f', 'Ciruela|f', 'Damasco|m', 'Durazno|m', 'Frambuesa|f',
  'Frutilla|f', 'Granada|f', 'Guayaba|f', 'Higo|m', 'Kiwi|m', 'Lima|f', 'Limón|m', 'Mandarina|f', 'Mango|m',
  'Manzana roja|f', 'Manzana verde|f', 'Maracuyá|m', 'Melón|m', 'Membrillo|m', 'Mora|f', 'Naranja|f', 'Níspero|m',
  'Papaya|f', 'Pera|f', 'Pomelo|m', 'Sandía|f', 'Uva blanca|f', 'Uva negra|f', 'Chirimoya|f', 'Lúcuma|f',
  'Pepino dulce|m', 'Tuna|f', 'Kaki|m', 'Grosella|f', 'Maqui|m', 'Murta|f', 'Calafate|m', 'Coco|m', 'Carambola|f',
  'Nectarín|m', 'Quinoto|m', 'Pitahaya|f', 'Butiá|m', 'Arazá|m', 'Guinda|f', 'Manzana|f', 'Palta hass|f',
];
/** Fruits whose juice, jam, pulp and ice cream are sold. */
const fruitFlavours = [
  'ananá', 'arándanos', 'banana', 'cereza', 'ciruela', 'damasco', 'durazno', 'frambuesa', 'frutilla', 'higo', 'kiwi',
  'limón', 'mandarina', 'mango', 'manzana', 'maracuyá', 'membrillo', 'mora', 'naranja', 'pera', 'pomelo', 'lúcuma',
  'frutos rojos', 'frutos del bosque', 'guayaba', 'calafate', 'maqui', 'butiá', 'arazá', 'papaya', 'uva', 'zarzamora',
];
/**
 * Used only through `agree`, once for fresh and once for dried, so a plain 'Romero' never comes
 * from this list, just 'Romero fresco' and 'Romero seco'.
 */
const herbs: Gendered[] = [
  'Albahaca|f', 'Cilantro|m', 'Ciboulette|m', 'Eneldo|m', 'Estragón|m', 'Hierbabuena|f', 'Laurel|m', 'Mejorana|f',
  'Menta|f', 'Orégano|m', 'Perejil|m', 'Romero|m', 'Salvia|f', 'Tomillo|m', 'Cedrón|m', 'Melisa|f', 'Boldo|m',
  'Poleo|m', 'Marcela|f', 'Peperina|f', 'Burrito|m', 'Cebollín|m', 'Perifollo|m', 'Toronjil|m',
];
/**
 * Finished names without a tag: they are added as they stand and no adjective is put on them. The
 * same goes for the other lists typed as plain strings whose names start with a capital, apart
 * from the two short cheese lists.
 */
const spices = [
  'Ají molido', 'Ají de color', 'Ají cacho de cabra', 'Ají panca', 'Ajo en polvo', 'Anís estrellado', 'Anís en grano',
  'Azafrán', 'Canela en rama', 'Canela molida', 'Cardamomo', 'Cebolla en polvo', 'Clavo de olor', 'Comino molido',
  'Comino en grano', 'Cúrcuma', 'Curry', 'Garam masala', 'Jengibre en polvo', 'Merkén', 'Merkén ahumado',
  'Mostaza en grano', 'Mostaza en polvo', 'Nuez moscada', 'Paprika', 'Pimentón dulce', 'Pimentón ahumado',
  'Pimentón picante', 'Pimienta blanca', 'Pimienta negra en grano', 'Pimienta negra molida', 'Pimienta rosa',
  'Pimienta de Jamaica', 'Pimienta cayena', 'Semillas de hinojo', 'Semillas de cilantro', 'Sal fina', 'Sal gruesa',
  'Sal marina', 'Sal parrillera', 'Sal rosada del Himalaya', 'Sal de Maras', 'Sal con ajo', 'Sal baja en sodio',
  'Condimento para pizza', 'Condimento para arroz', 'Condimento para carnes', 'Condimento para pollo',
  'Chimichurri deshidratado', 'Provenzal deshidratado', 'Hierbas de Provenza', 'Finas hierbas', 'Zaatar', 'Sumac',
  'Ras el hanout', 'Cinco especias chinas', 'Chile en polvo', 'Fenogreco', 'Enebro en bayas', 'Vainilla en chaucha',
  'Comino de Chile', 'Orégano en hojas', 'Laurel en hojas', 'Ají amarillo molido', 'Ají rocoto molido',
];
/**
 * Joined with the three meat lists below into a single aisle. The names have to differ across all
 * four, since a repeated one would be kept only once.
 */
const beefCuts = [
  'Asado de tira', 'Asado banderita', 'Vacío', 'Matambre', 'Entraña', 'Colita de cuadril', 'Cuadril', 'Bife de chorizo',
  'Bife ancho', 'Bife angosto', 'Ojo de bife', 'Lomo', 'Peceto', 'Nalga', 'Bola de lomo', 'Cuadrada', 'Tapa de nalga',
  'Tapa de asado', 'Falda', 'Osobuco', 'Paleta', 'Aguja', 'Marucha', 'Palomita', 'Tortuguita', 'Roast beef',
  'Pecho', 'Garrón', 'Picaña', 'Lomo vetado', 'Lomo liso', 'Posta rosada', 'Posta negra', 'Sobrecostilla',
  'Huachalomo', 'Asiento', 'Choclillo', 'Punta de ganso', 'Plateada', 'Tapapecho', 'Malaya', 'Abastero',
  'Carne picada especial', 'Carne picada común', 'Carne picada magra', 'Carne para milanesas', 'Carne para guiso',
  'Carne en cubos', 'Churrasco', 'Mondongo', 'Lengua de vaca', 'Hígado de vaca', 'Riñón de vaca', 'Chinchulines',
  'Mollejas', 'Tripa gorda', 'Corazón de vaca', 'Rabo de vaca', 'Milanesas de nalga', 'Hamburguesas de carne',
  'Pulpa de vacuno', 'Costillar de vaca', 'Chuleta de vaca', 'Carne de ternera', 'Tuco de carne',
];
/**
 * Cuts that share a name with beef carry 'de cerdo': 'Paleta' is already in `beefCuts`, so a
 * second plain 'Paleta' here would be dropped as a duplicate.
 */
const porkCuts = [
  'Bondiola de cerdo', 'Carré de cerdo', 'Costillitas de cerdo', 'Matambrito de cerdo', 'Pechito de cerdo',
  'Solomillo de cerdo', 'Lomo de cerdo', 'Chuleta de cerdo', 'Pernil de cerdo', 'Paleta de cerdo', 'Panceta fresca',
  'Carne picada de cerdo', 'Codillo de cerdo', 'Patitas de cerdo', 'Cuero de cerdo', 'Costillar de cerdo',
  'Pulpa de cerdo', 'Entraña de cerdo', 'Chicharrones', 'Grasa de cerdo', 'Manteca de cerdo', 'Lechón',
];
/**
 * Grouped by aisle rather than strictly by animal, so 'Conejo' sits here too.
 */
const poultryCuts = [
  'Pollo entero', 'Pechuga de pollo', 'Pechuga de pollo deshuesada', 'Supremas de pollo', 'Muslos de pollo',
  'Pata y muslo de pollo', 'Alitas de pollo', 'Trutro de pollo', 'Trutro corto', 'Trutro entero', 'Filetitos de pollo',
  'Carne picada de pollo', 'Menudos de pollo', 'Hígados de pollo', 'Corazones de pollo', 'Carcasa de pollo',
  'Milanesas de pollo', 'Hamburguesas de pollo', 'Pollo de campo', 'Pavo entero', 'Pechuga de pavo',
  'Carne picada de pavo', 'Pato', 'Magret de pato', 'Codorniz', 'Gallina', 'Conejo', 'Nuggets de pollo',
];
/**
 * Fresh sausages belong here, with the butcher's aisle; the cured ones are in `deli`, which gets
 * an aisle of its own.
 */
const otherMeats = [
  'Pierna de cordero', 'Paleta de cordero', 'Costillar de cordero', 'Chuletas de cordero', 'Cordero patagónico',
  'Carré de cordero', 'Cabrito', 'Chivito', 'Carne de llama', 'Carne de jabalí', 'Carne de ciervo', 'Carne de búfalo',
  'Chorizo parrillero', 'Chorizo criollo', 'Chorizo de cerdo', 'Chorizo bombón', 'Chorizo de cordero', 'Morcilla',
  'Morcilla vasca', 'Morcilla dulce', 'Salchicha parrillera', 'Longaniza', 'Prietas', 'Charqui', 'Chinchulín de cordero',
];
const deli = [
  'Jamón cocido', 'Jamón crudo', 'Jamón serrano', 'Jamón de pierna', 'Jamón de pavo', 'Paleta cocida', 'Salame',
  'Salame milán', 'Salamín picado fino', 'Salamín picado grueso', 'Mortadela', 'Mortadela con pistachos',
  'Panceta ahumada', 'Panceta salada', 'Bondiola curada', 'Lomito ahumado', 'Lomo canadiense', 'Pastrón',
  'Leberwurst', 'Queso de cerdo', 'Salchichas de Viena', 'Salchichas tipo Frankfurt', 'Chorizo colorado',
  'Cantimpalo', 'Sobrasada', 'Longaniza calabresa', 'Pepperoni', 'Fiambre de pollo', 'Matambre arrollado',
  'Pechuga de pavo ahumada', 'Jamón glaseado', 'Arrollado de pollo', 'Vitel toné', 'Prosciutto', 'Bresaola',
  'Pate de foie', 'Paté de hígado', 'Chorizo español', 'Salchichón', 'Lengua a la vinagreta',
];
/**
 * One entry makes three names or more: 'Merluza austral|f' gives 'Merluza austral', 'Filet de
 * merluza austral' and 'Merluza austral congelada', and the smoking filter adds 'Merluza austral
 * ahumada'.
 */
const fish: Gendered[] = [
  'Merluza|f', 'Merluza austral|f', 'Corvina|f', 'Corvina negra|f', 'Brótola|f', 'Pescadilla|f', 'Lenguado|m',
  'Salmón rosado|m', 'Salmón blanco|m', 'Trucha|f', 'Abadejo|m', 'Mero|m', 'Pejerrey|m', 'Atún rojo|m', 'Congrio colorado|m',
  'Congrio dorado|m', 'Reineta|f', 'Jurel|m', 'Sierra|f', 'Corvina rubia|f', 'Anchoa|f', 'Palometa|f', 'Besugo|m',
  'Bagre|m', 'Dorado|m', 'Surubí|m', 'Pacú|m', 'Tararira|f', 'Lisa|f', 'Caballa|f', 'Sardina|f', 'Bacalao|m',
  'Pez espada|m', 'Rape|m', 'Cazón|m', 'Pámpano|m', 'Tilapia|f', 'Merluza negra|f', 'Pescada|f', 'Chernia|f',
  'Lenguado chileno|m', 'Albacora|f', 'Tollo|m', 'Corvinata|f', 'Róbalo|m', 'Blanquillo|m', 'Cojinova|f', 'Vieja|f',
];
/**
 * The duplicate check does not fold plurals, so 'Piures' and 'Piure' count as two different names.
 */
const seafood = [
  'Langostinos', 'Langostinos pelados', 'Camarones', 'Camarones pelados', 'Calamar', 'Anillas de calamar', 'Pulpo',
  'Mejillones en su concha', 'Mejillones pelados', 'Almejas', 'Machas', 'Locos', 'Ostiones', 'Ostras', 'Vieiras',
  'Cholgas', 'Choritos', 'Piures', 'Erizos', 'Centolla', 'Jaiba', 'Carne de jaiba', 'Langosta', 'Cangrejo',
  'Navajuelas', 'Picorocos', 'Caracoles de mar', 'Kanikama', 'Cóctel de mariscos', 'Surimi', 'Huevas de salmón',
  'Piure', 'Lapas', 'Chicharrón de calamar',
];
/**
 * Spelling variants such as 'Queso Mozzarella' and 'Queso Muzzarella', or 'Queso Gouda' and 'Queso
 * Gauda', differ by a letter after folding, so one does not displace the other. The grated and
 * sliced lists leave out 'Queso' because their templates add it.
 */
const cheeses = [
  'Queso Dambo', 'Queso Colonia', 'Queso Magro', 'Queso Gouda', 'Queso Edam', 'Queso de Flor', 'Queso Danbo',
  'Queso Mozzarella', 'Queso Muzzarella', 'Queso Cuartirolo', 'Queso Cremoso', 'Queso Port Salut', 
  'Queso Pategrás', 'Queso Sardo', 'Queso Reggianito', 'Queso Parmesano', 'Queso Provolone', 'Queso Provoleta',
  'Queso Fontina', 'Queso Gruyère', 'Queso Emmental', 'Queso Roquefort', 'Queso Azul', 'Queso Brie', 'Queso Camembert',
  'Queso Cheddar', 'Queso Feta', 'Queso de cabra', 'Queso de oveja', 'Queso Chanco', 'Queso Mantecoso',
  'Queso Gauda', 'Queso de campo', 'Queso fresco', 'Queso Holanda', 'Queso Tybo', 'Queso Tilsit', 'Queso Criollo',
  'Queso Goya', 'Queso Mascarpone', 'Queso crema', 'Queso untable', 'Queso untable light', 'Queso Cottage',
  'Queso Sbrinz', 'Queso Manchego', 'Queso Pecorino', 'Queso Burrata', 'Queso Bocconcino', 'Queso Halloumi',
  'Queso Provolone ahumado', 'Queso Gouda ahumado', 'Queso Colonia con pimienta', 'Queso de Flor con orégano',
  'Queso Ricotta', 'Ricota', 'Ricota magra', 'Queso Petit Suisse', 'Queso de soja',
];
/** Hard cheeses that are also sold grated. */
const gratedCheeses = ['Reggianito', 'Parmesano', 'Sardo', 'Sbrinz', 'Pategrás', 'Pecorino', 'Goya', 'Colonia', 'Provolone'];
/** Cheeses that are also sold sliced. */
const slicedCheeses = ['Dambo', 'Colonia', 'Magro', 'Gouda', 'Edam', 'Danbo', 'Mozzarella', 'Pategrás', 'Cheddar', 'Chanco', 'Mantecoso', 'Holanda', 'Tybo'];
/**
 * Eggs and plant drinks are here because the whole list goes under one aisle, 'Lácteos'. Fruit
 * yogurts and ice creams are generated separately from the flavour lists.
 */
const dairy = [
  'Leche entera', 'Leche descremada', 'Leche semidescremada', 'Leche parcialmente descremada', 'Leche deslactosada',
  'Leche en polvo entera', 'Leche en polvo descremada', 'Leche condensada', 'Leche evaporada', 'Leche chocolatada',
  'Leche cultivada', 'Leche de cabra', 'Leche larga vida', 'Leche fortificada con hierro', 'Crema de leche espesa',
  'Crema doble', 'Crema liviana', 'Crema ácida', 'Crema chantilly', 'Crema vegetal', 'Manteca sin sal',
  'Manteca con sal', 'Manteca clarificada', 'Ghee', 'Margarina', 'Yogur natural entero', 'Yogur natural descremado',
  'Yogur griego', 'Yogur griego natural', 'Yogur bebible natural', 'Yogur con cereales', 'Kéfir', 'Dulce de leche clásico',
  'Dulce de leche repostero', 'Dulce de leche light', 'Dulce de leche de cabra', 'Manjar', 'Manjar blanco',
  'Leche de almendras', 'Leche de coco', 'Leche de avena', 'Leche de soja', 'Leche de arroz', 'Bebida de castañas',
  'Postre de vainilla', 'Postre de chocolate', 'Flan de vainilla', 'Arroz con leche', 'Leche asada', 'Suero de leche',
  'Huevos blancos', 'Huevos de color', 'Huevos de campo', 'Clara de huevo', 'Yema de huevo', 'Huevos de codorniz',
  'Huevo en polvo', 'Huevos orgánicos',
];
/**
 * 'Harina de algarroba' and 'Harina de algarrobo' are separate names to the duplicate check, which
 * ignores case, accents and extra spaces but not a changed letter.
 */
const flours = [
  'Harina 000', 'Harina 0000', 'Harina leudante', 'Harina integral', 'Harina integral fina', 'Harina integral gruesa',
  'Harina de arroz', 'Harina de arroz integral', 'Harina de garbanzo', 'Harina de almendras', 'Harina de mandioca',
  'Fécula de mandioca', 'Almidón de maíz', 'Fécula de papa', 'Harina de centeno', 'Harina de avena', 'Harina de coco',
  'Harina de trigo sarraceno', 'Harina de quinoa', 'Harina de soja', 'Harina de algarroba', 'Harina de lino',
  'Harina de arvejas', 'Harina de lentejas', 'Harina de sorgo', 'Harina de chía', 'Harina tostada', 'Harina de castañas',
  'Harina sin gluten', 'Premezcla sin gluten', 'Premezcla para pizza', 'Premezcla para bizcochuelo', 'Harina para pan',
  'Harina de fuerza', 'Sémola de trigo', 'Sémola de trigo candeal', 'Polenta', 'Polenta instantánea', 'Harina de maíz blanco',
  'Chuchoca', 'Harina de maíz precocida', 'Gluten de trigo', 'Salvado de trigo', 'Salvado de avena', 'Germen de trigo',
  'Maicena', 'Harina de algarrobo', 'Harina de mijo', 'Harina de amaranto',
];
const grains = [
  'Arroz blanco', 'Arroz largo fino', 'Arroz doble carolina', 'Arroz carnaroli', 'Arroz arborio', 'Arroz integral',
  'Arroz yamaní', 'Arroz parboil', 'Arroz basmati', 'Arroz jazmín', 'Arroz para sushi', 'Arroz negro', 'Arroz salvaje',
  'Arroz grado 1', 'Arroz grado 2', 'Arroz precocido', 'Quinoa blanca', 'Quinoa roja', 'Quinoa negra', 'Quinoa inflada',
  'Amaranto', 'Amaranto inflado', 'Mijo', 'Trigo burgol', 'Trigo mote', 'Mote de trigo', 'Mote de maíz', 'Cebada perlada',
  'Trigo sarraceno', 'Cuscús', 'Maíz blanco partido', 'Maíz pisingallo', 'Maíz para pochoclo', 'Avena arrollada',
  'Avena instantánea', 'Avena tradicional', 'Salvado de arroz', 'Copos de maíz', 'Granola', 'Muesli', 'Cereales inflados',
  'Centeno en grano', 'Trigo en grano', 'Sorgo', 'Tapioca', 'Sagú', 'Espelta',
];
/**
 * The tag agrees with the first noun: 'Soja en grano|f' gives 'Soja en grano orgánica'. Entries
 * containing 'secas', 'Soja', 'Chícharos' or 'Lupines' get no tinned or cooked form, as the second
 * filter below tests this text.
 */
const legumes: Gendered[] = [
  'Porotos negros|mp', 'Porotos colorados|mp', 'Porotos alubia|mp', 'Porotos de manteca|mp', 'Porotos pallares|mp',
  'Porotos mung|mp', 'Porotos aduki|mp', 'Porotos tórtola|mp', 'Porotos cranberry|mp', 'Porotos granados|mp',
  'Lentejas|fp', 'Lentejas rojas|fp', 'Lentejas pardinas|fp', 'Lentejones|mp', 'Garbanzos|mp', 'Arvejas partidas|fp',
  'Arvejas secas|fp', 'Habas secas|fp', 'Soja en grano|f', 'Lupines|mp', 'Chícharos|mp',
];
/**
 * Plain shapes only; the filled ones are combined from the two lists that follow.
 */
const pastaShapes = [
  'Tallarines', 'Spaghetti', 'Spaghettini', 'Fettuccine', 'Tagliatelle', 'Linguine', 'Cabello de ángel', 'Fideos finos',
  'Fideos mostacholes', 'Fideos tirabuzón', 'Fideos moñitos', 'Fideos codito', 'Fideos municiones', 'Fideos letras',
  'Fideos dedalitos', 'Fideos ave maría', 'Fideos cabello de ángel', 'Fideos nido', 'Fideos de arroz', 'Fideos soba',
  'Fideos udon', 'Fideos ramen', 'Fideos de sémola', 'Fideos al huevo', 'Fideos integrales', 'Fideos sin gluten',
  'Fideos rigatoni', 'Fideos penne rigate', 'Fideos fusilli', 'Fideos farfalle', 'Fideos orecchiette', 'Fideos caracolas',
  'Fideos cortos', 'Fideos para sopa', 'Fideos espinaca', 'Lasaña', 'Láminas para lasaña', 'Canelones', 'Pappardelle',
  'Ñoquis de papa', 'Ñoquis de espinaca', 'Ñoquis de calabaza', 'Ñoquis de ricota', 'Ñoquis de sémola', 'Tallarines al huevo',
  'Tallarines de espinaca', 'Tallarines frescos', 'Fideos tallarín', 'Fideos spaghetti integrales', 'Orzo', 'Risoni',
];
/**
 * Every pasta is paired with every filling, so the 5 here and the 10 fillings make 50 names. One
 * more pasta adds 10 names, one more filling adds 5.
 */
const stuffedPastas = ['Ravioles', 'Sorrentinos', 'Agnolotis', 'Capelettis', 'Tortelinis'];
/**
 * In lower case because they follow 'de': 'Ravioles de ricota y nuez'.
 */
const fillings = ['ricota', 'ricota y nuez', 'verdura', 'jamón y queso', 'calabaza', 'carne', 'pollo', 'cuatro quesos', 'espinaca y ricota', 'salmón'];
const bakery = [
  'Pan flauta', 'Pan francés', 'Pan marraqueta', 'Pan hallulla', 'Pan amasado', 'Pan de molde blanco',
  'Pan de molde integral', 'Pan lactal', 'Pan de campo', 'Pan de centeno', 'Pan de hamburguesa', 'Pan de pancho',
  'Pan pita', 'Pan árabe', 'Pan sin gluten', 'Pan de masa madre', 'Baguette', 'Ciabatta', 'Tortuga', 'Felipe',
  'Bizcochos de grasa', 'Galleta marina', 'Galletas de agua', 'Galletas de arroz', 'Galletas María', 'Galletas dulces',
  'Galletitas de vainilla', 'Galletitas de chocolate', 'Vainillas', 'Bizcochuelo', 'Plantillas', 'Pionono', 'Tapas de alfajor',
  'Tapas de empanada para horno', 'Tapas de empanada para freír', 'Tapas de empanada hojaldradas', 'Tapas de copetín',
  'Tapas de pascualina', 'Tapas de pascualina hojaldradas', 'Masa de hojaldre', 'Masa filo', 'Masa de pizza', 'Prepizza',
  'Discos de empanada', 'Tortillas de trigo', 'Tortillas de maíz', 'Tostadas de arroz', 'Pan tostado', 'Grisines',
  'Pan rallado integral', 'Rebozador', 'Panko', 'Croutons', 'Chipá', 'Sopaipillas', 'Tortillas de rescoldo', 'Pan de pascua',
  'Pan dulce', 'Budín inglés', 'Medialunas', 'Churros', 'Bolas de fraile', 'Masa para tarta',
];
/**
 * Single flavours of jelly are not listed here; they come from `jellyFlavours`. 'Gelatina sin
 * sabor' is written out because it does not fit that template.
 */
const baking = [
  'Azúcar blanca', 'Azúcar rubia', 'Azúcar mascabo', 'Azúcar impalpable', 'Azúcar negra', 'Azúcar moreno', 'Azúcar orgánica',
  'Azúcar glass', 'Azúcar de coco', 'Azúcar invertida', 'Edulcorante líquido', 'Edulcorante en polvo', 'Stevia',
  'Sucralosa', 'Miel de abejas', 'Miel de ulmo', 'Miel de caña', 'Miel de maíz', 'Jarabe de arce', 'Jarabe de agave',
  'Glucosa', 'Melaza', 'Chancaca', 'Panela', 'Cacao amargo', 'Cacao en polvo', 'Chocolate cobertura semiamargo',
  'Chocolate cobertura con leche', 'Chocolate cobertura blanco', 'Chocolate amargo 70%', 'Chocolate con leche',
  'Chocolate blanco', 'Chips de chocolate', 'Chips de chocolate blanco', 'Baño de repostería', 'Cacao en nibs',
  'Esencia de vainilla', 'Extracto de vainilla', 'Esencia de almendras', 'Esencia de limón', 'Esencia de naranja',
  'Agua de azahar', 'Levadura seca', 'Levadura fresca', 'Levadura instantánea', 'Bicarbonato de sodio', 'Crémor tártaro',
  'Gelatina sin sabor', 'Agar agar', 'Pectina', 'Fondant', 'Pasta de azúcar', 'Mazapán', 'Grana de colores',
  'Perlitas de azúcar', 'Confites', 'Merengue en polvo', 'Crema pastelera en polvo', 'Flan en polvo', 'Mousse en polvo',
  'Glasé real', 'Ganache', 'Dulce de membrillo', 'Dulce de batata', 'Dulce de batata con chocolate', 'Dulce de higo',
  'Dulce de zapallo', 'Dulce de alcayota', 'Dulce de membrillo en pan', 'Fruta abrillantada', 'Cerezas al marrasquino',
  'Frutas confitadas', 'Pasas de uva', 'Pasas de uva rubias', 'Ciruelas pasas', 'Orejones de damasco', 'Orejones de durazno',
  'Huesillos', 'Dátiles', 'Higos secos', 'Arándanos deshidratados', 'Manzana deshidratada', 'Banana deshidratada',
  'Coco en escamas', 'Crema de maní', 'Pasta de maní', 'Crema de avellanas', 'Colorante rojo', 'Colorante azul',
  'Colorante verde', 'Colorante amarillo', 'Colorante en gel', 'Obleas', 'Cucuruchos', 'Vainilla en polvo', 'Azúcar vainillada',
];
/**
 * Shorter than `fruitFlavours` and separate from it, so a fruit added there does not gain a jelly
 * dessert as well.
 */
const jellyFlavours = ['frutilla', 'cereza', 'frambuesa', 'naranja', 'limón', 'durazno', 'ananá', 'uva', 'frutos rojos', 'manzana'];
/**
 * Different words for a similar product, such as 'Pecanas' and 'Nuez pecán', stand as separate
 * names, because the duplicate check compares spelling and not meaning.
 */
const nuts = [
  'Nueces peladas', 'Nueces con cáscara', 'Almendras peladas', 'Almendras fileteadas', 'Almendras tostadas', 'Avellanas',
  'Avellanas tostadas', 'Castañas de cajú', 'Castañas de Pará', 'Castañas', 'Pistachos', 'Maní tostado', 'Maní salado',
  'Maní con cáscara', 'Maní japonés', 'Pecanas', 'Macadamias', 'Piñones', 'Piñones de araucaria', 'Semillas de chía',
  'Semillas de lino', 'Semillas de girasol', 'Semillas de zapallo', 'Semillas de amapola', 'Semillas de cáñamo',
  'Sésamo blanco', 'Sésamo negro', 'Sésamo tostado', 'Mix de frutos secos', 'Mix de semillas', 'Pipas de girasol',
  'Nueces de Brasil', 'Nuez pecán', 'Coquitos', 'Harina de maní',
];
/**
 * 'Jugo de limón' is also generated from `fruitFlavours` and added earlier under 'Bebidas', so the
 * entry here is skipped. 'Jugo de lima' has no such twin, as lime is not among those flavours.
 */
const oils = [
  'Aceite de girasol', 'Aceite de maíz', 'Aceite de canola', 'Aceite de soja', 'Aceite de oliva extra virgen',
  'Aceite de oliva virgen', 'Aceite de oliva suave', 'Aceite de coco', 'Aceite de sésamo', 'Aceite de uva', 'Aceite de palta',
  'Aceite de arroz', 'Aceite de nuez', 'Aceite de lino', 'Aceite mezcla', 'Aceite en aerosol', 'Grasa vacuna',
  'Vinagre de alcohol', 'Vinagre de vino tinto', 'Vinagre de vino blanco', 'Vinagre de manzana', 'Vinagre balsámico',
  'Vinagre de arroz', 'Vinagre de jerez', 'Aceto balsámico', 'Reducción de aceto', 'Jugo de limón', 'Jugo de lima',
];
const sauces = [
  'Mayonesa', 'Mayonesa light', 'Ketchup', 'Mostaza', 'Mostaza de Dijon', 'Mostaza en grano antigua', 'Salsa golf',
  'Salsa de soja', 'Salsa de soja baja en sodio', 'Salsa inglesa', 'Salsa Worcestershire', 'Salsa barbacoa', 'Salsa picante',
  'Salsa tabasco', 'Salsa teriyaki', 'Salsa de ostras', 'Salsa de pescado', 'Salsa sriracha', 'Salsa blanca',
  'Salsa bechamel', 'Salsa pesto', 'Salsa bolognesa', 'Salsa pomodoro', 'Salsa filetto', 'Salsa portuguesa',
  'Salsa provenzal', 'Salsa criolla', 'Salsa chimichurri', 'Salsa tártara', 'Salsa agridulce', 'Salsa de ají',
  'Salsa huancaína', 'Pebre', 'Chancho en piedra', 'Pasta de ají amarillo', 'Pasta de ají panca', 'Pasta de rocoto',
  'Pasta de ajo', 'Pasta de curry', 'Pasta de sésamo', 'Tahini', 'Hummus', 'Alioli', 'Salsa de yogur', 'Guacamole',
  'Salsa César', 'Aderezo César', 'Aderezo ranch', 'Salsa de champiñones', 'Salsa cuatro quesos', 'Salsa de queso cheddar',
  'Salsa de maní', 'Salsa de mango', 'Chutney de mango', 'Wasabi', 'Jengibre encurtido', 'Miso', 'Mirin', 'Salsa hoisin',
  'Salsa de ciruelas', 'Salsa de arándanos', 'Demi-glace', 'Pasta de anchoas', 'Aceite de ajo', 'Ají picante en aceite',
  'Salsa de tomate casera', 'Salsa lista para pizza', 'Tuco', 'Salsa americana', 'Mojo', 'Salsa verde', 'Salsa de perejil',
];
/**
 * Some frozen entries repeat generated ones: 'Espinaca congelada' and 'Brócoli congelado' already
 * come from the frozen filter over `vegetables`. The repeats are harmless, since the later copy is
 * skipped and both have the same aisle.
 */
const cannedVeg = [
  'Choclo en lata', 'Choclo cremoso', 'Choclo en grano congelado', 'Arvejas en lata', 'Palmitos', 'Palmitos en rodajas',
  'Champiñones en lata', 'Champiñones fileteados en lata', 'Corazones de alcaucil', 'Espárragos en lata', 'Chauchas en lata',
  'Jardinera de verduras', 'Macedonia de verduras', 'Zanahorias en lata', 'Remolacha en lata', 'Pimientos asados',
  'Pimientos del piquillo', 'Morrones en conserva', 'Aceitunas verdes', 'Aceitunas negras', 'Aceitunas rellenas',
  'Aceitunas descarozadas', 'Aceitunas de Azapa', 'Alcaparras', 'Pepinillos en vinagre', 'Cebollitas en vinagre',
  'Pickles mixtos', 'Berenjenas en escabeche', 'Ajíes en vinagre', 'Chucrut', 'Tomates pelados en lata', 'Papas noisette',
  'Papas pay', 'Papas fritas congeladas', 'Espinaca congelada', 'Brócoli congelado', 'Vegetales salteados congelados',
  'Arvejas congeladas', 'Chauchas congeladas', 'Mix de verduras congeladas', 'Calabaza en cubos congelada',
];
/**
 * Frozen fruit is written out by hand because `fruits` is only given plain and organic forms,
 * unlike the vegetables.
 */
const cannedFruit = [
  'Duraznos en almíbar', 'Peras en almíbar', 'Ananá en almíbar', 'Cóctel de frutas', 'Cerezas en almíbar',
  'Higos en almíbar', 'Damascos en almíbar', 'Mandarinas en almíbar', 'Lychees en almíbar', 'Frutillas congeladas',
  'Frutos rojos congelados', 'Arándanos congelados', 'Mango congelado', 'Frambuesas congeladas', 'Moras congeladas',
  'Castañas en almíbar', 'Zapallo en almíbar', 'Quinotos en almíbar', 'Puré de manzana', 'Compota de manzana',
];
/**
 * 'Trucha ahumada' is already made by the smoking filter under 'Pescadería', so this copy is
 * skipped. 'Salmón ahumado' is not: the filter makes 'Salmón rosado ahumado' and 'Salmón blanco
 * ahumado', which are other names.
 */
const cannedFish = [
  'Atún al natural', 'Atún en aceite', 'Atún en trozos', 'Atún desmenuzado', 'Lomitos de atún', 'Caballa al natural',
  'Caballa en aceite', 'Sardinas en aceite', 'Sardinas en salsa de tomate', 'Anchoas en aceite', 'Anchoas en salmuera',
  'Jurel en lata', 'Salmón en lata', 'Mejillones en escabeche', 'Mejillones al natural', 'Almejas al natural',
  'Choritos en lata', 'Machas en lata', 'Calamares en su tinta', 'Pulpo en aceite', 'Bacalao desalado', 'Bacalao seco',
  'Centolla en lata', 'Surtido de mariscos en lata', 'Paté de atún', 'Salmón ahumado', 'Trucha ahumada', 'Arenque ahumado',
];
/**
 * 'Agar' here and 'Agar agar' in `baking` have different keys, so neither removes the other.
 */
const preparedBases = [
  'Caldo de carne', 'Caldo de pollo', 'Caldo de pescado', 'Caldo de gallina', 'Caldo de cerdo', 'Caldo de verdura en cubos',
  'Caldo de carne en cubos', 'Caldo de pollo en cubos', 'Caldo en polvo', 'Fondo de ave', 'Fondo oscuro', 'Sopa crema de zapallo',
  'Sopa crema de choclo', 'Sopa crema de arvejas', 'Sopa de cebolla', 'Sopa de verduras deshidratada', 'Puré de papas instantáneo',
  'Saborizador', 'Levadura nutricional', 'Proteína de soja texturizada', 'Tofu', 'Tofu firme', 'Seitán',
  'Tempeh', 'Hamburguesas de soja', 'Milanesas de soja', 'Hamburguesas de lentejas', 'Medallones de quinoa',
  'Bastones de muzzarella', 'Cochayuyo', 'Luche', 'Alga nori', 'Alga kombu', 'Alga wakame', 'Spirulina', 'Agar',
];
/**
 * All filed under 'Almacén', drinks and cheeses included. 'Mermelada de murta' is spelled out
 * because murta is not in `fruitFlavours`, whose template makes the other jams.
 */
const regional = [
  'Yerba mate', 'Yerba mate con palo', 'Yerba mate sin palo', 'Yerba mate compuesta', 'Yerba mate suave', 'Yerba mate con hierbas',
  'Yerba mate orgánica', 'Yerba mate barbacuá', 'Mate cocido', 'Té negro', 'Té verde', 'Té de boldo', 'Té rojo', 'Té en hebras',
  'Té chai', 'Té de manzanilla', 'Manzanilla', 'Tilo', 'Hierbas serranas', 'Rooibos', 'Café molido', 'Café en grano',
  'Café instantáneo', 'Café descafeinado', 'Achicoria en polvo', 'Malta', 'Cacao para taza', 'Chocolate para taza',
  'Submarino', 'Ají amarillo', 'Ají panca seco', 'Ají rocoto', 'Rocoto', 'Ají cristal', 'Ají limo',
  'Locoto', 'Humita', 'Humitas congeladas', 'Pastelera de choclo', 'Choclo desgranado', 'Mote con huesillo',
  'Chuchoca de maíz', 'Harina tostada de trigo', 'Ulpo', 'Chancaca en panes', 'Alcayota', 'Zapallo camote', 'Papa chilota',
  'Papa michuñe', 'Milcao', 'Chapalele', 'Merkén en pasta', 'Murta en almíbar', 'Mermelada de murta', 'Maqui en polvo',
  'Rica rica', 'Pingo pingo', 'Chañar', 'Arrope de chañar', 'Patay', 'Arrope de tuna', 'Quesillo', 'Queso de cabra de Tafí',
  'Salame de Colonia Caroya', 'Salame de Tandil', 'Dulce de leche uruguayo', 'Grappamiel', 'Caña con butiá', 'Licor de butiá',
  'Yerba de la Patagonia', 'Ciervo ahumado', 'Trucha patagónica', 'Hongos de Bariloche', 'Chimichurri', 'Salsa provenzal casera',
  'Tortas fritas', 'Alfajor de maicena', 'Alfajores', 'Pasta frola', 'Turrón de maní', 'Garrapiñada', 'Pororó',
  'Bizcochos dulces', 'Cuernitos', 'Choripán', 'Empanadas de carne', 'Empanadas de pino', 'Pino para empanadas',
  'Mote pelado', 'Porotos con riendas', 'Charquicán', 'Sopaipillas pasadas', 'Locro', 'Mazamorra', 'Maíz pelado',
  'Queso fresco de Chiloé', 'Mariscal', 'Caldillo de congrio', 'Chupe de jaibas', 'Curanto', 'Pastel de choclo',
];
/**
 * Fruit juices are generated from `fruitFlavours`, so only the nectars and special drinks need
 * writing out.
 */
const drinks = [
  'Agua mineral sin gas', 'Agua mineral con gas', 'Agua saborizada', 'Agua tónica', 'Soda', 'Sifón de soda', 'Gaseosa cola',
  'Gaseosa de naranja', 'Gaseosa lima limón', 'Gaseosa de pomelo', 'Ginger ale', 'Bebida isotónica', 'Bebida energizante',
  'Vino tinto Tannat', 'Vino tinto Malbec', 'Vino tinto Cabernet Sauvignon', 'Vino tinto Merlot', 'Vino tinto Carménère',
  'Vino tinto Syrah', 'Vino tinto Pinot Noir', 'Vino tinto Bonarda', 'Vino tinto País', 'Vino blanco', 'Vino blanco Torrontés',
  'Vino blanco Sauvignon Blanc', 'Vino blanco Chardonnay', 'Vino blanco Albariño', 'Vino rosado', 'Vino dulce', 'Vino de misa',
  'Vino para cocinar', 'Vino blanco seco', 'Oporto', 'Jerez', 'Marsala', 'Vermut rosso', 'Vermut blanco', 'Espumante',
  'Champaña', 'Sidra', 'Cerveza rubia', 'Cerveza negra', 'Cerveza roja', 'Cerveza IPA', 'Cerveza sin alcohol',
  'Pisco', 'Pisco sour', 'Fernet', 'Ron blanco', 'Ron oscuro', 'Whisky', 'Vodka', 'Gin', 'Tequila', 'Coñac', 'Brandy',
  'Caña', 'Grapa', 'Licor de café', 'Licor de naranja', 'Licor de huevo', 'Licor de menta', 'Licor de anís', 'Amaretto',
  'Chicha de manzana', 'Chicha de uva', 'Mistela', 'Cola de mono', 'Aguardiente',
  'Leche de tigre', 'Horchata', 'Mosto', 'Medio y medio', 'Clericó', 'Jugo en polvo', 'Néctar de durazno', 'Néctar de pera',
  'Néctar de damasco', 'Néctar de mango', 'Agua de coco', 'Kombucha', 'Jarabe de granadina', 'Jarabe de goma', 'Amargo serrano',
];
/**
 * Kept apart from `vegetables` and without tags, so no organic, frozen or dried form is derived;
 * 'Tomate orgánico' is therefore an entry of its own.
 */
const tomatoes = [
  'Tomate larga vida', 'Tomate platense', 'Tomate corazón de buey', 'Tomate en rama', 'Tomate cherry amarillo',
  'Tomate cherry en rama', 'Tomates cubeteados en lata', 'Tomate triturado con albahaca', 'Tomate triturado rústico',
  'Concentrado de tomate', 'Tomate perita en lata', 'Tomate perita pelado', 'Tomates secos en aceite', 'Tomate confitado',
  'Tomate asado', 'Tomate orgánico', 'Tomate pera', 'Tomate limachino', 'Tomate negro', 'Tomate amarillo',
];

/**
 * Pairs of name and aisle in the order they are added. Repeats are allowed at this stage; the loop
 * at the end keeps the first of them. So the order of the `add` calls decides both the ids and,
 * for a name listed under two aisles, which aisle it gets.
 */
const names: [string, string][] = [];
/**
 * Appends and checks nothing, so lists may overlap freely.
 */
const add = (aisle: string, list: readonly string[]) => list.forEach((name) => names.push([name, aisle]));

// The tags must come off here, or the bar and the letters after it would end up in the catalogue.
add('Verdulería', vegetables.map(bare));
// The pattern lists what is left out and matches anywhere in the entry, so 'Lechuga' alone
// excludes all five lettuces. What remains gets forms such as 'Acelga orgánica'.
add('Verdulería', vegetables.filter((v) => !/Lechuga|Rúcula|Berro|Radicheta|Escarola|Endibia|Achicoria|Pepino|Rabanito|Jengibre/.test(v)).map((v) => agree(v, 'orgánic')));
// Here the pattern lists what is included. 'Zapallo ' takes in 'Zapallo anco', 'Zapallo cabutiá'
// and 'Zapallo calabaza', while 'Zapallito' does not match. Frozen goods go under 'Almacén'
// although the fresh vegetable is under 'Verdulería'.
add('Almacén', vegetables.filter((v) => /Arvejas|Brócoli|Chauchas|Choclo|Coliflor|Espinaca|Habas|Zapallo |Repollitos|Acelga|Espárragos|Porotos verdes|Mandioca|Calabacín|Champiñones|Hongos/.test(v)).map((v) => agree(v, 'congelad')));
// The filters are independent, so one entry can pass several: 'Hongos shiitake|mp' ends up plain,
// 'orgánicos', 'congelados' and 'deshidratados'. 'Ajo' matches both 'Ajo' and 'Ajo porro'.
add('Almacén', vegetables.filter((v) => /Hongos|Champiñones|Morrón|Zanahoria|Cebolla|Ajo|Puerro|Apio|Tomate/.test(v)).map((v) => agree(v, 'deshidratad')));
add('Verdulería', tomatoes);
add('Verdulería', fruits.map(bare));
// Leaves out coconut, the listed citrus, sandía, melón and palta; the match is on part of the
// text, so 'Palta' covers 'Palta hass'.
add('Verdulería', fruits.filter((f) => !/Coco|Lima|Limón|Pomelo|Naranja|Mandarina|Sandía|Melón|Palta/.test(f)).map((f) => agree(f, 'orgánic')));
// The 32 flavours in three forms give 96 names.
add('Almacén', each(fruitFlavours, (f) => `Mermelada de ${f}`, (f) => `Pulpa de ${f}`, (f) => `Jalea de ${f}`));
// Added before `oils`, which is why a juice found in both lists is filed as a drink.
add('Bebidas', each(fruitFlavours, (f) => `Jugo de ${f}`));
// Another 96 names, with yogurt, drinking yogurt and ice cream side by side for each fruit.
add('Lácteos', each(fruitFlavours, (f) => `Yogur de ${f}`, (f) => `Yogur bebible de ${f}`, (f) => `Helado de ${f}`));
// Ice cream flavours that are not fruit; they are listed here alone so that no jam or juice is
// made of them.
add('Lácteos', ['dulce de leche', 'chocolate', 'vainilla', 'crema americana', 'sambayón', 'granizado', 'menta granizada', 'café', 'tramontana'].map((f) => `Helado de ${f}`));
// 'fresc' plus the ending: 'Menta|f' becomes 'Menta fresca' and 'Romero|m' becomes 'Romero
// fresco'.
add('Verdulería', herbs.map((h) => agree(h, 'fresc')));
// A separate call from the fresh herbs, because the dried ones belong to another aisle.
add('Almacén', herbs.map((h) => agree(h, 'sec')));
add('Almacén', spices);
add('Carnicería', [...beefCuts, ...porkCuts, ...poultryCuts, ...otherMeats]);
add('Fiambrería', deli);
// The name is lowered inside 'Filet de …' but keeps its capital in the other two forms, where it
// comes first.
add('Pescadería', fish.flatMap((f) => [bare(f), `Filet de ${lower(bare(f))}`, agree(f, 'congelad')]));
// A partial match takes in whole families: 'Merluza' selects plain, austral and negra, and
// 'Congrio' selects both colorado and dorado. With 'ahumad' they become, for example, 'Merluza
// negra ahumada'.
add('Pescadería', fish.filter((f) => /Salmón|Trucha|Merluza|Atún|Bacalao|Jurel|Caballa|Sardina|Anchoa|Congrio|Pejerrey|Reineta/.test(f)).map((f) => agree(f, 'ahumad')));
add('Pescadería', seafood);
add('Lácteos', cheeses);
// 'Reggianito' becomes 'Queso rallado tipo reggianito'.
add('Lácteos', gratedCheeses.map((c) => `Queso rallado tipo ${lower(c)}`));
// The capital stays here, matching the way `cheeses` writes its names: 'Queso Dambo en fetas'.
add('Lácteos', slicedCheeses.map((c) => `Queso ${c} en fetas`));
add('Lácteos', dairy);
add('Almacén', flours);
add('Almacén', grains);
// The plain and organic forms of a legume are added next to each other, so they receive
// neighbouring ids unless one is a duplicate.
add('Almacén', legumes.flatMap((l) => [bare(l), agree(l, 'orgánic')]));
// The test is case-sensitive: 'secas' drops 'Arvejas secas' and 'Habas secas', while 'Arvejas
// partidas' stays and gives 'Arvejas partidas en lata' and 'Arvejas partidas cocidas'.
add('Almacén', legumes.filter((l) => !/secas|Soja|Chícharos|Lupines/.test(l)).flatMap((l) => [`${bare(l)} en lata`, agree(l, 'cocid')]));
add('Almacén', pastaShapes);
// Goes through all the fillings of one pasta before the next.
add('Almacén', stuffedPastas.flatMap((p) => fillings.map((f) => `${p} de ${f}`)));
add('Almacén', bakery);
add('Almacén', baking);
add('Almacén', jellyFlavours.map((f) => `Gelatina de ${f}`));
add('Almacén', nuts);
add('Almacén', oils);
add('Almacén', sauces);
add('Almacén', [...cannedVeg, ...cannedFruit]);
add('Almacén', cannedFish);
add('Almacén', preparedBases);
add('Almacén', regional);
// Added last, so a drink whose name already came up in an earlier list would keep that list's
// aisle.
add('Bebidas', drinks);

/** Compared without case or accents, as the catalogue's search does. */
const key = (name: string): string => name.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();

/**
 * Taken by position, not by id, so the first rows of the file must stay in place; anything after
 * them is discarded and generated again. A missing file or invalid JSON throws here, before
 * anything is written.
 */
const kept = (JSON.parse(readFileSync(FILE, 'utf8')) as Row[]).slice(0, KEPT_ROWS);
/**
 * Starts with the kept names, so a generated name that equals one of them is skipped and the kept
 * row's id and aisle stand. The key also strips the tilde of ñ: 'Ñoquis de papa' is compared as
 * 'noquis de papa'.
 */
const seen = new Set(kept.map((row) => key(row.name)));
/**
 * A new array, so pushing the generated rows leaves `kept` as it was read.
 */
const rows: Row[] = [...kept];
/**
 * Continues after the highest kept id rather than after the row count, so gaps or unsorted ids
 * cannot cause a clash: with 90 as the highest, the first new row gets '91'. It needs at least one
 * kept row, and ids that convert to numbers.
 */
let next = Math.max(...kept.map((row) => Number(row.id))) + 1;
// The first use of a name wins. Adding or removing a name in the middle of a list shifts the ids
// of the generated rows after it, so other data should refer by id only to kept rows.
for (const [name, aisle] of names) {
  // Skipped before an id is taken, so duplicates leave no gaps in the numbering.
  if (seen.has(key(name))) continue;
  // Recorded at once, so that a repeat within the generated names is caught too, not only a clash
  // with a kept row.
  seen.add(key(name));
  rows.push({ id: String(next++), name, aisle });
}
// Replaces the whole file. With unchanged lists a second run writes the same content, because the
// kept rows come first again and the rest is built in the same order.
writeFileSync(FILE, `${JSON.stringify(rows, null, 2)}\n`);
// The count includes the kept rows.
console.log(`${rows.length} ingredients in ${FILE}`);
