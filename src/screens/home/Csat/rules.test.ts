/*
 * Pins down how the survey address is built and which page messages count as a stored answer.
 */
import { csatAddress, isAnswered } from './rules';

const BASE = 'https://feedback.example';

describe('csatAddress', () => {
  // A missing rating is sent as 0, and without a question the base comes back bare, even with a
  // rating of 3.
  it.each([
    [{ token: 'abc' }, 4, `${BASE}/?uuid=abc&source=app&rating=4`],
    [{ token: 'abc' }, undefined, `${BASE}/?uuid=abc&source=app&rating=0`],
    // The token is a query value: it cannot add or replace keys of the address.
    [{ token: 'a&rating=5#x' }, 2, `${BASE}/?uuid=a%26rating%3D5%23x&source=app&rating=2`],
    [{ token: '' }, 3, BASE],
    [null, 3, BASE],
  ])('%p, rating %p', (question, rating, address) => {
    expect(csatAddress(BASE, question, rating)).toBe(address);
  });
});

describe('isAnswered', () => {
  // The unquoted answerSended is not valid JSON, and "null" parses to a value without data; both
  // must give false instead of throwing.
  it.each([
    ['{"data":"answerSended"}', true],
    ['{"data":"alreadyRated"}', true],
    ['{"data":"other"}', false],
    ['answerSended', false],
    ['null', false],
    ['', false],
    [null, false],
  ])('%p → %p', (message, answered) => {
    expect(isAnswered(message)).toBe(answered);
  });
});
