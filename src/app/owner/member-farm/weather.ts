/** The icon the card shows while no known condition has been read. */
export const DEFAULT_WEATHER_ICON = './assets/icon/weather/sun.png';

/** A forecast condition code with the text and icon the card shows for it. */
export interface WeatherCondition {
  code: number;
  text: string;
  icon: string;
}

/** The weather source's twelve condition codes. */
export const WEATHER_CONDITIONS: readonly WeatherCondition[] = [
  { code: 1, text: 'ท้องฟ้าแจ่มใส(Clear)', icon: './assets/icon/weather/sun.png' },
  { code: 2, text: 'มีเมฆบางส่วน(Partly cloudy)', icon: './assets/icon/weather/cloudy.png' },
  { code: 3, text: 'เมฆเป็นส่วนมาก(Cloudy)', icon: './assets/icon/weather/cloud.png' },
  { code: 4, text: 'มีเมฆมาก(Overcast)', icon: './assets/icon/weather/cloud.png' },
  { code: 5, text: 'ฝนตกเล็กน้อย(Light rain)', icon: './assets/icon/weather/rain1.png' },
  { code: 6, text: 'ฝนปานกลาง(Moderate rain)', icon: './assets/icon/weather/rain.png' },
  { code: 7, text: 'ฝนตกหนัก(Heavy rain)', icon: './assets/icon/weather/storm.png' },
  { code: 8, text: 'ฝนฟ้าคะนอง(Thunderstorm)', icon: './assets/icon/weather/storm.png' },
  { code: 9, text: 'อากาศหนาวจัด(Very cold)', icon: './assets/icon/weather/snowing2.png' },
  { code: 10, text: 'อากาศหนาว(Cold)', icon: './assets/icon/weather/snowing2.png' },
  { code: 11, text: 'อากาศเย็น(Cool)', icon: './assets/icon/weather/snowing2.png' },
  { code: 12, text: 'อากาศร้อนจัด(Very hot)', icon: './assets/icon/weather/snowing2.png' },
];

/**
 * The condition of a code as the forecast sends it: a number, or the same number as text.
 * Anything else (0, 13, a fraction, an empty or missing value, a yes/no) is no known condition.
 */
export function weatherCondition(code: unknown): WeatherCondition | null {
  if (typeof code !== 'number' && typeof code !== 'string') return null;
  if (typeof code === 'string' && code.trim() === '') return null;
  const value = Number(code);
  return WEATHER_CONDITIONS.find((condition) => condition.code === value) ?? null;
}

/** The day's figures of one forecast, as the weather source sends them. */
export interface ForecastData {
  time?: unknown;
  rain?: unknown;
  tc_max?: unknown;
  tc_min?: unknown;
  cond?: unknown;
}

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

const first = (list: unknown): unknown => (Array.isArray(list) ? list[0] : undefined);

/**
 * `data` of the first forecast of the first place of a forecast answer; null when the answer
 * lacks any step of that path (then it holds no forecast to show).
 */
export function forecastData(reply: unknown): ForecastData | null {
  const place = isObject(reply) ? first(reply['WeatherForecasts']) : undefined;
  const forecast = isObject(place) ? first(place['forecasts']) : undefined;
  const data = isObject(forecast) ? forecast['data'] : undefined;
  return isObject(data) ? (data as ForecastData) : null;
}

// Gregorian years, as the weather source counts them, with the Thai names of days and months.
// Made when the first card is drawn rather than as the page's code loads (see number-format.ts).
let dateLine: Intl.DateTimeFormat | undefined;
const dateLineFormat = () => (dateLine ??= new Intl.DateTimeFormat('th-TH-u-ca-gregory', { weekday: 'short', day: 'numeric', month: 'long', year: 'numeric' }));

/**
 * The card's date line: Thai short weekday, day, full Thai month and the Gregorian year, in the
 * device's time zone ("ศุกร์, 10 มิถุนายน 2022"). A missing time is today; one that is no date
 * gives an empty line rather than a wrong date.
 */
export function forecastDateLine(time: unknown, now: Date = new Date()): string {
  let date: Date;
  if (time === undefined || time === null || time === '') {
    date = now;
  } else if (typeof time === 'string' || typeof time === 'number') {
    date = new Date(time);
  } else {
    return '';
  }
  if (Number.isNaN(date.getTime())) return '';
  const part = Object.fromEntries(
    dateLineFormat()
      .formatToParts(date)
      .map(({ type, value }) => [type, value]),
  );
  return `${part['weekday']}, ${part['day']} ${part['month']} ${part['year']}`;
}

/** A forecast figure as it is shown: as it comes, a missing one as nothing. */
export function shownFigure(value: unknown): string | number {
  if (typeof value === 'number' || typeof value === 'string') return value;
  return '';
}
