/*
 * Checks the address rules as plain functions, with no screen drawn: which invoice decides whether
 * the kit is in production, and how a partly filled stored address turns into form values, a
 * request body and one line of text.
 */
import { addressBody, addressLine, addressValues, kitInProduction } from './rules';

describe('kitInProduction', () => {
  // The next invoice decides whenever there is one. In the fifth row its null status gives true
  // although the current invoice is PENDING, because the fallback looks at the invoice, not at its
  // status.
  it.each([
    [{ status: 'PENDING' }, { status: 'PRODUCTION' }, false],
    [{ status: 'WAITING-PAYMENT' }, null, false],
    [null, { status: 'PENDING' }, false],
    [null, { status: 'TRANSIT' }, true],
    [{ status: null }, { status: 'PENDING' }, true],
    [null, null, true],
  ])('next %j, current %j: %s', (next, current, inProduction) => {
    expect(kitInProduction(next, current)).toBe(inProduction);
  });
});

describe('address values', () => {
  it('fills every field, missing ones empty, and sends them in the server order', () => {
    const values = addressValues({
      street: 'Rua A',
      zipcode: '01001-000',
      complement: null,
    }).updateAddress;
    expect(values.city).toBe('');
    expect(values.complement).toBe('');
    // Comparing the key array checks positions too, so reordering the members in addressBody fails
    // here.
    expect(Object.keys(addressBody(values))).toEqual([
      'recipient',
      'street',
      'number',
      'zipcode',
      'neighborhood',
      'complement',
      'city',
      'state',
      'reference',
    ]);
  });

  it('writes the new address as the success pop-up shows it', () => {
    const values = addressValues({
      street: 'Praça da Sé',
      number: '500',
      city: 'São Paulo',
      state: 'SP',
      zipcode: '01310-100',
    }).updateAddress;
    expect(addressLine(values)).toBe('Praça da Sé, 500 - São Paulo - SP, 01310-100');
  });
});
