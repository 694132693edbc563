// Lookup items as the server lists them: an id or code (the option's value) and a name (its text).

export interface Province {
  province_code: string;
  province_name: string;
}
export interface Amphur {
  amphur_code: string;
  amphur_name: string;
  /** English name, what the geocoder's district search is asked for. */
  amphur_name_e: string;
}
export interface Tambol {
  tambol_id: string;
  tambol_name: string;
}
export interface NameTitle {
  title_id: number;
  title_name: string;
  /** Code of the farm-owner form's sex list. */
  sex: string;
}
export interface Education {
  education_id: number;
  education_name: string;
}
export interface Income {
  income_id: number;
  income_name: string;
}
export interface Experience {
  experience_id: number;
  experience_name: string;
}
export interface JobPosition {
  position_id: number;
  position_name: string;
}
export interface Organization {
  organization_id: number;
  organization_name: string;
}
export interface Category {
  category_id: number;
  category_name: string;
}
export interface Environment {
  environment_id: number;
  environment_name: string;
}
export interface Objective {
  objective_id: number;
  objective_name: string;
}
export interface FoodType {
  food_type_id: number;
  food_type_name: string;
}
export interface BreedingPlace {
  breeding_place_id: number;
  breeding_place_name: string;
}
export interface BuildingType {
  building_type_id: number;
  building_type_name: string;
}
export interface PondType {
  pond_type_id: number;
  pond_type_name: string;
}

/** A farm owner as the owner select of the farm forms lists it. */
export interface FarmerChoice {
  farmer_id: number;
  title_name: string;
  farmer_fname: string;
  farmer_lname: string;
  /** The rows are the farm-owner list's: the owner's address and its place names come too. */
  farmer_address?: string | null;
  tambol_name?: string | null;
  amphur_name?: string | null;
  province_name?: string | null;
}

/** A place as the geocoder answers it. */
export interface GeocoderPlace {
  lat: string;
  lon: string;
  display_name: string;
}

/** The breeding-stock source whose choice opens the free-text field for another source. */
export const OTHER_BREEDING_PLACE = 'ซื้อพันธุ์จากที่อื่น';
