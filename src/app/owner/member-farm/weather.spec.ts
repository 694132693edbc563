/*
 * Checks the weather card's helpers directly with plain values, without a page or mocks. The
 * groups follow an answer on its way to the card: forecastData finds the day's data, then the
 * condition, date line and figures are derived from its fields. Unusable input is expected to give
 * null or empty text, not an exception. The date cases depend on the time zone the tests run in.
 */
import { registerLocaleData } from '@angular/common';
import localeTh from '@angular/common/locales/th';

import { DEFAULT_WEATHER_ICON, forecastData, forecastDateLine, shownFigure, weatherCondition } from './weather';

registerLocaleData(localeTh, 'th-TH');

const icon = (name: string) => `./assets/icon/weather/${name}.png`;

describe('weather condition table', () => {
  it.each([
    [1, 'ท้องฟ้าแจ่มใส(Clear)', 'sun'],
    [2, 'มีเมฆบางส่วน(Partly cloudy)', 'cloudy'],
    [3, 'เมฆเป็นส่วนมาก(Cloudy)', 'cloud'],
    [4, 'มีเมฆมาก(Overcast)', 'cloud'],
    [5, 'ฝนตกเล็กน้อย(Light rain)', 'rain1'],
    [6, 'ฝนปานกลาง(Moderate rain)', 'rain'],
    [7, 'ฝนตกหนัก(Heavy rain)', 'storm'],
    [8, 'ฝนฟ้าคะนอง(Thunderstorm)', 'storm'],
    [9, 'อากาศหนาวจัด(Very cold)', 'snowing2'],
    [10, 'อากาศหนาว(Cold)', 'snowing2'],
    [11, 'อากาศเย็น(Cool)', 'snowing2'],
    [12, 'อากาศร้อนจัด(Very hot)', 'snowing2'],
  ])('code %i shows "%s" with %s.png', (code, text, name) => {
    // Compares the whole entry, so a changed code, text or icon path in the table fails here.
    expect(weatherCondition(code)).toEqual({ code, text, icon: icon(name) });
  });

  it('reads a code sent as numeric text as the same code', () => {
    expect(weatherCondition('5')).toEqual({ code: 5, text: 'ฝนตกเล็กน้อย(Light rain)', icon: icon('rain1') });
    expect(weatherCondition('12')?.text).toBe('อากาศร้อนจัด(Very hot)');
  });

  // 2.5 and 13 are numbers without an entry, and 'rain' becomes NaN, which equals no code. Blank
  // text is turned away before conversion, since Number(' ') is 0.
  it.each([
    ['0', 0],
    ['13', 13],
    ['a fraction', 2.5],
    ['null', null],
    ['undefined', undefined],
    ['empty text', ''],
    ['blank text', ' '],
    ['true (which is 1 as a number)', true],
    ['text that is no number', 'rain'],
    ['an array holding 3', [3]],
  ])('knows no condition for %s', (_label, code) => {
    expect(weatherCondition(code)).toBeNull();
  });

  it('starts the card on the sun icon', () => {
    expect(DEFAULT_WEATHER_ICON).toBe(icon('sun'));
  });
});

describe('forecast answer', () => {
  const data = { time: '2022-06-10T00:00:00+07:00', rain: 1.25, tc_max: 33, tc_min: 24.5, cond: 5 };

  it('reads data of the first forecast of the first place', () => {
    // Only the first element at each level may be read; the extra forecast and place are there to
    // expose a wrong index.
    const reply = {
      WeatherForecasts: [
        { location: { lat: 16.4, lon: 102.8 }, forecasts: [{ time: data.time, data }, { data: { cond: 8 } }] },
        { forecasts: [{ data: { cond: 1 } }] },
      ],
    };
    expect(forecastData(reply)).toEqual(data);
  });

  // The list case matters because an object holding forecasts looks almost right: first() accepts
  // arrays only and gives undefined for it.
  it.each([
    ['no body', null],
    ['a text body', 'error'],
    ['no WeatherForecasts', { message: 'x' }],
    ['an empty WeatherForecasts', { WeatherForecasts: [] }],
    ['WeatherForecasts that is no list', { WeatherForecasts: { forecasts: [{ data }] } }],
    ['no forecasts', { WeatherForecasts: [{}] }],
    ['an empty forecasts', { WeatherForecasts: [{ forecasts: [] }] }],
    ['no data', { WeatherForecasts: [{ forecasts: [{ time: data.time }] }] }],
    ['data that is no object', { WeatherForecasts: [{ forecasts: [{ data: 5 }] }] }],
  ])('holds no forecast with %s', (_label, reply) => {
    expect(forecastData(reply)).toBeNull();
  });
});

describe('forecast date line', () => {
  it('shows the Thai short weekday, day, Thai month and the Gregorian year', () => {
    // Friday 10 June 2022, in Bangkok time (the tests run with TZ=Asia/Bangkok).
    expect(forecastDateLine('2022-06-10T00:00:00+07:00')).toBe('ศ., 10 มิถุนายน 2022');
    expect(forecastDateLine('2025-01-05T06:00:00Z')).toBe('อา., 5 มกราคม 2025');
  });

  // The instant is 01:30 on 10 June at UTC+7, so formatting in UTC would show the 9th.
  it('uses the device time zone: late evening UTC is the next day in Bangkok', () => {
    expect(forecastDateLine('2022-06-09T18:30:00Z')).toBe('ศ., 10 มิถุนายน 2022');
  });

  it('shows today for a missing time, and nothing for a time that is no date', () => {
    // A fixed leap day stands for today, built from local parts with February as month 1.
    const now = new Date(2024, 1, 29, 9, 0);
    expect(forecastDateLine(undefined, now)).toBe('พฤ., 29 กุมภาพันธ์ 2024');
    expect(forecastDateLine(null, now)).toBe('พฤ., 29 กุมภาพันธ์ 2024');
    // Text that cannot be parsed gives an invalid Date, caught by the NaN check; the object below
    // is refused by type before any Date is made.
    expect(forecastDateLine('tomorrow', now)).toBe('');
    expect(forecastDateLine({}, now)).toBe('');
  });
});

describe('forecast figures', () => {
  // A missing figure or an object becomes empty text, while a real 0 stays 0, so no rain and
  // unknown rain remain distinct.
  it.each([
    [0, 0],
    [12.345, 12.345],
    ['7.0', '7.0'],
    [undefined, ''],
    [null, ''],
    [{ mm: 3 }, ''],
  ])('shows %j as %j', (value, shown) => {
    expect(shownFigure(value)).toBe(shown);
  });
});
