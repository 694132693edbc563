// Records that several screens and clients share. Records travel as plain JSON objects, used as they come.

/** A farm picture; `image_data` is a data URL shown directly as the picture's source. */
export interface FarmImage {
  image_id: number;
  image_data: string;
}

/** A row of the staff farm list ("/farms", "/farms/search"): the farm with its owner's name and position. */
export interface FarmListRow {
  farm_id: number;
  farm_title: string;
  title_name: string | null;
  farmer_fname: string | null;
  farmer_lname: string | null;
  lat: number | null;
  lng: number | null;
}

/** The farm owner's summary from "/members/info". */
export interface MemberInfo {
  farm_title: string;
  farmer_fname: string;
  farmer_lname: string;
}

/** The staff user's own profile from "/user/info" (read form). */
export interface UserInfo {
  first_name: string;
  last_name: string;
  user_email: string;
  user_role: number | string;
  position_id: number | null;
  position_name: string | null;
  organization_id: number | null;
  organization_name: string | null;
}

/** A record passed through unchanged: its fields belong to the screens that build and read it. */
export type JsonRecord = Record<string, unknown>;

/** A row of the farm-owner list ("/farmers", "/farmers/search"): the owner's name and ID-card address. */
export interface FarmerListRow {
  farmer_id: number;
  title_name: string | null;
  farmer_fname: string | null;
  farmer_lname: string | null;
  farmer_address: string | null;
  tambol_name: string | null;
  amphur_name: string | null;
  province_name: string | null;
}
