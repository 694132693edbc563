/** A lookup list's table, read by its id and name columns (`<item>_id`, `<item>_name`). */
export interface LookupTable {
  table: string;
  id: string;
  name: string;
}

const lookup = (table: string, item: string): LookupTable => ({ table, id: `${item}_id`, name: `${item}_name` });

/** The lookup lists behind the app's selects whose rows are an id and a name. */
export const LOOKUP_TABLES = {
  educations: lookup('educations', 'education'),
  incomes: lookup('incomes', 'income'),
  experiences: lookup('experiences', 'experience'),
  positions: lookup('positions', 'position'),
  organizations: lookup('organizations', 'organization'),
  categories: lookup('categories', 'category'),
  environments: lookup('environments', 'environment'),
  objectives: lookup('objectives', 'objective'),
  foodTypes: lookup('food_types', 'food_type'),
  breedingPlaces: lookup('breeding_places', 'breeding_place'),
  buildingTypes: lookup('building_types', 'building_type'),
  pondTypes: lookup('pond_types', 'pond_type'),
} satisfies Record<string, LookupTable>;

export type LookupList = keyof typeof LOOKUP_TABLES;
