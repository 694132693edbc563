/*
 * Checks the two modes of failureMessage: with a screen's words it gives what the user reads, and
 * without them the detail for the console. The tables pair real HttpErrorResponse objects or other
 * thrown values with the exact text expected, so they also fix which source of text wins over
 * which.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

import { failureMessage, NO_ANSWER_TEXT } from './failure-message';

const URL = 'https://h/app/v1/farms';
/**
 * `error` is the parsed body in which a server reason is looked for. Each answer carries URL
 * because Angular puts the address into HttpErrorResponse's own message, which must not reach the
 * result.
 */
const answer = (status: number, error: unknown, statusText = 'Error') => new HttpErrorResponse({ status, statusText, url: URL, error });
const WORDS = { generic: 'กรุณาตรวจสอบข้อมูล/การเชื่อมต่ออินเตอร์เน็ต', noAnswer: NO_ANSWER_TEXT };

describe('failureMessage for the screen', () => {
  it.each([
    [
      'a 400 with a reason shows the reason',
      answer(400, { message: 'กำลังการผลิตต้องเป็นตัวเลขระหว่าง 0 ถึง 999,999,999,999' }),
      'กำลังการผลิตต้องเป็นตัวเลขระหว่าง 0 ถึง 999,999,999,999',
    ],
    ['a 409 with a reason shows the reason', answer(409, { message: 'อีเมลนี้ลงทะเบียนไว้แล้ว' }), 'อีเมลนี้ลงทะเบียนไว้แล้ว'],
    ['a JSON body without a message gives the generic line', answer(400, { error: 'bad' }), WORDS.generic],
    ['a blank message gives the generic line', answer(400, { message: '  ' }), WORDS.generic],
    ['a message that is not text gives the generic line', answer(400, { message: 42 }), WORDS.generic],
    ['a non-JSON body gives the generic line', answer(502, '<html>Bad Gateway</html>', 'Bad Gateway'), WORDS.generic],
    ['a 500 without a body gives the generic line', answer(500, null), WORDS.generic],
    ['status 0 (no network) blames the connection', answer(0, new ProgressEvent('error'), 'Unknown Error'), NO_ANSWER_TEXT],
    ['a time-out blames the connection', new TimeoutError(), NO_ANSWER_TEXT],
    ['a failure of the app itself gives the generic line', new Error('no place code chosen'), WORDS.generic],
  ])('%s', (_label, error, text) => {
    expect(failureMessage(error, WORDS)).toBe(text);
  });

  // A plain string stands for `{ generic }`, and the no-answer line defaults to it. The 409 shows
  // that a server reason still comes before that string.
  it('uses the one generic line for no answer when the screen has no line of its own for it', () => {
    expect(failureMessage(new TimeoutError(), 'เกิดข้อผิดพลาด')).toBe('เกิดข้อผิดพลาด');
    expect(failureMessage(answer(0, null), 'เกิดข้อผิดพลาด')).toBe('เกิดข้อผิดพลาด');
    expect(failureMessage(answer(409, { message: 'ไม่สามารถลบเจ้าของฟาร์มที่ยังมีฟาร์มอยู่ได้' }), 'เกิดข้อผิดพลาด')).toBe('ไม่สามารถลบเจ้าของฟาร์มที่ยังมีฟาร์มอยู่ได้');
  });
});

describe('failureMessage for the console', () => {
  // Without words, the body '<html>' is text rather than an object with a `message`, so status and
  // status text are joined: "502 Bad Gateway".
  it.each([
    [
      'the server message',
      answer(400, { message: 'farmQuantity must lie between 1 and 99999999' }, 'Bad Request'),
      'farmQuantity must lie between 1 and 99999999',
    ],
    ['the status without a JSON message', answer(502, '<html>', 'Bad Gateway'), '502 Bad Gateway'],
    ['an error of its own', new TimeoutError(), 'Timeout has occurred'],
    ['anything else as text', 'gone', 'gone'],
  ])('gives %s', (_label, error, text) => {
    expect(failureMessage(error)).toBe(text);
    expect(failureMessage(error)).not.toContain('https://');
  });
});
