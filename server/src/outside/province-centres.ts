/**
 * The centres of Thailand's 77 provinces (Bangkok and the 76 others): the approximate position of
 * each province's seat, in decimal degrees. Public facts, used by the geocoder stand-in to name a
 * point that no seeded district is near.
 */
export interface ProvinceCentre {
  /** The Thai name as places are named ("เชียงใหม่"; Bangkok "กรุงเทพมหานคร"). */
  name: string;
  /**
   * The English name, which the geocoder's search answers with, followed by ", Thailand", when the
   * request doesn't ask for Thai.
   */
  nameEn: string;
  /**
   * Degrees north. The table runs from 6.4255 (Narathiwat) to 19.9105 (Chiang Rai), so a value
   * near 100 here means the pair was swapped.
   */
  lat: number;
  /**
   * Degrees east, from 97.9654 (Mae Hong Son) to 104.8564 (Ubon Ratchathani) in this table.
   */
  lng: number;
}

/**
 * Names are stored without the word "จังหวัด", since provincePlaceName adds it; an entry that
 * already had it would show it twice. The order matters only when two seats are equally far from a
 * point, where the earlier entry wins. The array is readonly to the type checker, but
 * nearestProvince hands out the entries themselves, so a caller that changed one would change the
 * table for later lookups.
 */
export const PROVINCE_CENTRES: readonly ProvinceCentre[] = [
  { name: 'กรุงเทพมหานคร', nameEn: 'Bangkok', lat: 13.7563, lng: 100.5018 },
  { name: 'กระบี่', nameEn: 'Krabi', lat: 8.0863, lng: 98.9063 },
  { name: 'กาญจนบุรี', nameEn: 'Kanchanaburi', lat: 14.0228, lng: 99.5328 },
  { name: 'กาฬสินธุ์', nameEn: 'Kalasin', lat: 16.4322, lng: 103.5061 },
  { name: 'กำแพงเพชร', nameEn: 'Kamphaeng Phet', lat: 16.4828, lng: 99.5227 },
  { name: 'ขอนแก่น', nameEn: 'Khon Kaen', lat: 16.4419, lng: 102.836 },
  { name: 'จันทบุรี', nameEn: 'Chanthaburi', lat: 12.6114, lng: 102.1039 },
  { name: 'ฉะเชิงเทรา', nameEn: 'Chachoengsao', lat: 13.6904, lng: 101.078 },
  { name: 'ชลบุรี', nameEn: 'Chon Buri', lat: 13.3611, lng: 100.9847 },
  { name: 'ชัยนาท', nameEn: 'Chai Nat', lat: 15.1851, lng: 100.1251 },
  { name: 'ชัยภูมิ', nameEn: 'Chaiyaphum', lat: 15.8068, lng: 102.0317 },
  { name: 'ชุมพร', nameEn: 'Chumphon', lat: 10.493, lng: 99.18 },
  { name: 'เชียงราย', nameEn: 'Chiang Rai', lat: 19.9105, lng: 99.8406 },
  { name: 'เชียงใหม่', nameEn: 'Chiang Mai', lat: 18.7883, lng: 98.9853 },
  { name: 'ตรัง', nameEn: 'Trang', lat: 7.5563, lng: 99.6114 },
  { name: 'ตราด', nameEn: 'Trat', lat: 12.2428, lng: 102.5175 },
  { name: 'ตาก', nameEn: 'Tak', lat: 16.8839, lng: 99.1258 },
  { name: 'นครนายก', nameEn: 'Nakhon Nayok', lat: 14.2069, lng: 101.2131 },
  { name: 'นครปฐม', nameEn: 'Nakhon Pathom', lat: 13.8199, lng: 100.0622 },
  { name: 'นครพนม', nameEn: 'Nakhon Phanom', lat: 17.392, lng: 104.7695 },
  { name: 'นครราชสีมา', nameEn: 'Nakhon Ratchasima', lat: 14.9799, lng: 102.0978 },
  { name: 'นครศรีธรรมราช', nameEn: 'Nakhon Si Thammarat', lat: 8.4304, lng: 99.9631 },
  { name: 'นครสวรรค์', nameEn: 'Nakhon Sawan', lat: 15.7047, lng: 100.1372 },
  { name: 'นนทบุรี', nameEn: 'Nonthaburi', lat: 13.8621, lng: 100.5144 },
  { name: 'นราธิวาส', nameEn: 'Narathiwat', lat: 6.4255, lng: 101.8253 },
  { name: 'น่าน', nameEn: 'Nan', lat: 18.7756, lng: 100.773 },
  { name: 'บึงกาฬ', nameEn: 'Bueng Kan', lat: 18.3609, lng: 103.6466 },
  { name: 'บุรีรัมย์', nameEn: 'Buri Ram', lat: 14.993, lng: 103.1029 },
  { name: 'ปทุมธานี', nameEn: 'Pathum Thani', lat: 14.0208, lng: 100.525 },
  { name: 'ประจวบคีรีขันธ์', nameEn: 'Prachuap Khiri Khan', lat: 11.8126, lng: 99.7957 },
  { name: 'ปราจีนบุรี', nameEn: 'Prachin Buri', lat: 14.0509, lng: 101.3717 },
  { name: 'ปัตตานี', nameEn: 'Pattani', lat: 6.8697, lng: 101.2501 },
  { name: 'พระนครศรีอยุธยา', nameEn: 'Phra Nakhon Si Ayutthaya', lat: 14.3532, lng: 100.5689 },
  { name: 'พะเยา', nameEn: 'Phayao', lat: 19.1664, lng: 99.9019 },
  { name: 'พังงา', nameEn: 'Phang Nga', lat: 8.4501, lng: 98.5255 },
  { name: 'พัทลุง', nameEn: 'Phatthalung', lat: 7.6167, lng: 100.074 },
  { name: 'พิจิตร', nameEn: 'Phichit', lat: 16.4429, lng: 100.3487 },
  { name: 'พิษณุโลก', nameEn: 'Phitsanulok', lat: 16.8211, lng: 100.2659 },
  { name: 'เพชรบุรี', nameEn: 'Phetchaburi', lat: 13.1112, lng: 99.9399 },
  { name: 'เพชรบูรณ์', nameEn: 'Phetchabun', lat: 16.419, lng: 101.1606 },
  { name: 'แพร่', nameEn: 'Phrae', lat: 18.1445, lng: 100.1403 },
  { name: 'ภูเก็ต', nameEn: 'Phuket', lat: 7.8804, lng: 98.3923 },
  { name: 'มหาสารคาม', nameEn: 'Maha Sarakham', lat: 16.1851, lng: 103.3027 },
  { name: 'มุกดาหาร', nameEn: 'Mukdahan', lat: 16.5436, lng: 104.7235 },
  { name: 'แม่ฮ่องสอน', nameEn: 'Mae Hong Son', lat: 19.302, lng: 97.9654 },
  { name: 'ยโสธร', nameEn: 'Yasothon', lat: 15.7921, lng: 104.1453 },
  { name: 'ยะลา', nameEn: 'Yala', lat: 6.5411, lng: 101.2804 },
  { name: 'ร้อยเอ็ด', nameEn: 'Roi Et', lat: 16.0538, lng: 103.652 },
  { name: 'ระนอง', nameEn: 'Ranong', lat: 9.9658, lng: 98.6348 },
  { name: 'ระยอง', nameEn: 'Rayong', lat: 12.6814, lng: 101.2816 },
  { name: 'ราชบุรี', nameEn: 'Ratchaburi', lat: 13.5283, lng: 99.8134 },
  { name: 'ลพบุรี', nameEn: 'Lop Buri', lat: 14.7995, lng: 100.6534 },
  { name: 'ลำปาง', nameEn: 'Lampang', lat: 18.2888, lng: 99.4909 },
  { name: 'ลำพูน', nameEn: 'Lamphun', lat: 18.5745, lng: 99.0087 },
  { name: 'เลย', nameEn: 'Loei', lat: 17.486, lng: 101.7223 },
  { name: 'ศรีสะเกษ', nameEn: 'Si Sa Ket', lat: 15.1186, lng: 104.322 },
  { name: 'สกลนคร', nameEn: 'Sakon Nakhon', lat: 17.1545, lng: 104.1348 },
  { name: 'สงขลา', nameEn: 'Songkhla', lat: 7.1756, lng: 100.6143 },
  { name: 'สตูล', nameEn: 'Satun', lat: 6.6238, lng: 100.0674 },
  { name: 'สมุทรปราการ', nameEn: 'Samut Prakan', lat: 13.5991, lng: 100.5998 },
  { name: 'สมุทรสงคราม', nameEn: 'Samut Songkhram', lat: 13.4098, lng: 100.0023 },
  { name: 'สมุทรสาคร', nameEn: 'Samut Sakhon', lat: 13.5475, lng: 100.2744 },
  { name: 'สระแก้ว', nameEn: 'Sa Kaeo', lat: 13.824, lng: 102.0646 },
  { name: 'สระบุรี', nameEn: 'Saraburi', lat: 14.5289, lng: 100.9101 },
  { name: 'สิงห์บุรี', nameEn: 'Sing Buri', lat: 14.8936, lng: 100.3967 },
  { name: 'สุโขทัย', nameEn: 'Sukhothai', lat: 17.0056, lng: 99.8264 },
  { name: 'สุพรรณบุรี', nameEn: 'Suphan Buri', lat: 14.4745, lng: 100.1177 },
  { name: 'สุราษฎร์ธานี', nameEn: 'Surat Thani', lat: 9.1382, lng: 99.3217 },
  { name: 'สุรินทร์', nameEn: 'Surin', lat: 14.8818, lng: 103.4936 },
  { name: 'หนองคาย', nameEn: 'Nong Khai', lat: 17.8783, lng: 102.742 },
  { name: 'หนองบัวลำภู', nameEn: 'Nong Bua Lam Phu', lat: 17.2218, lng: 102.426 },
  { name: 'อ่างทอง', nameEn: 'Ang Thong', lat: 14.5896, lng: 100.455 },
  { name: 'อำนาจเจริญ', nameEn: 'Amnat Charoen', lat: 15.8657, lng: 104.6258 },
  { name: 'อุดรธานี', nameEn: 'Udon Thani', lat: 17.4138, lng: 102.7872 },
  { name: 'อุตรดิตถ์', nameEn: 'Uttaradit', lat: 17.62, lng: 100.0993 },
  { name: 'อุทัยธานี', nameEn: 'Uthai Thani', lat: 15.3835, lng: 100.0246 },
  { name: 'อุบลราชธานี', nameEn: 'Ubon Ratchathani', lat: 15.2287, lng: 104.8564 },
];

/**
 * No point of Thailand lies farther than this from its nearest province seat (the far western
 * border, just under 200 km, comes closest); beyond it a point counts as outside the country.
 */
export const MAX_KM_FROM_CENTRE = 220;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The trigonometric functions take radians, so every degree value or difference is multiplied by
  // this first.
  const rad = Math.PI / 180;
  // The haversine formula. The cosines shrink the east-west part away from the equator: one degree
  // of longitude is about 111 km at latitude 0 but about 108 km at Bangkok's 13.76. A plain
  // difference of degrees would treat both directions alike.
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  // 6371 is the Earth's mean radius in kilometres. One degree of latitude comes out as about 111.2
  // km. The cap at 1 matters for points on opposite sides of the globe, where rounding can push
  // the root slightly above 1 and asin would answer NaN.
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The province whose seat is nearest to the point, or null when the point lies outside Thailand. */
export function nearestProvince(lat: number, lng: number): ProvinceCentre | null {
  let best: ProvinceCentre | null = null;
  // Starting at Infinity lets the first real distance win. If a coordinate is NaN, no comparison
  // succeeds, this stays Infinity and the result is null.
  let bestKm = Infinity;
  for (const centre of PROVINCE_CENTRES) {
    const km = distanceKm(lat, lng, centre.lat, centre.lng);
    // For 13.8, 100.5 Bangkok's seat is about 4.9 km away and Nonthaburi's about 7 km, so Bangkok,
    // met first, is kept. Both variables must change together, because the final check judges the
    // distance of the very entry it returns.
    if (km < bestKm) [best, bestKm] = [centre, km];
  }
  // There is always some nearest seat, even for 0, 0 in the Atlantic, thousands of kilometres
  // away; the limit is what turns such a point into null. A distance of exactly 220 km still
  // counts as inside.
  return bestKm <= MAX_KM_FROM_CENTRE ? best : null;
}

/** The province as places are named: "จังหวัดเชียงใหม่", Bangkok as "กรุงเทพมหานคร". */
export function provincePlaceName(centre: ProvinceCentre): string {
  // Bangkok is recognised by its exact Thai name, so the spelling here and in the table must stay
  // identical; otherwise it would get the prefix too. In the geocoder's reverse answer, city and
  // state are therefore the same text for Bangkok, while Chiang Mai gives "เชียงใหม่" and
  // "จังหวัดเชียงใหม่".
  return centre.name === 'กรุงเทพมหานคร' ? centre.name : `จังหวัด${centre.name}`;
}
