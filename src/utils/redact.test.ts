/*
 * Checks redaction from the smallest rule up to a whole failure: field names first, then nested
 * objects, then addresses, then the record made for printing. The last group loads the module once
 * per flavour, because the flavour decides whether request and reply bodies are kept.
 */
import { isCredentialField, redactCredentials, redactPath, REDACTED } from './redact';

describe('sensitive field names', () => {
  it.each([
    // Card-change and password bodies.
    ['number', true],
    ['security_code', true],
    ['holder_name', true],
    ['expiry_month', true],
    ['cpf', true],
    ['new_password', true],
    ['password_confirmation', true],
    ['refreshToken', true],
    ['client_secret', true],
    ['cardCvv', true],
    ['document_number', true],
    ['g_recaptcha_response', true],
    ['Authorization', true],
    ['email', false],
    ['name', false],
    ['subscription_id', false],
    ['currency', false],
  ])('%s: %p', (name, sensitive) => {
    // 'number' matches as a whole name, 'document_number' through its part 'document', and
    // 'refreshToken' after lower-casing. 'name' stays readable although 'holder_name' does not.
    expect(isCredentialField(name)).toBe(sensitive);
  });

  it('masks them at any depth', () => {
    // `card` is itself a sensitive name, so its whole object becomes the marker, while `child` is
    // entered and loses just its `cpf`.
    expect(redactCredentials({ user_id: 7, card: { number: 'x' }, child: { cpf: '1' } })).toEqual({
      user_id: 7,
      card: REDACTED,
      child: { cpf: REDACTED },
    });
  });
});

describe('addresses', () => {
  it.each([
    ['/api/v2/x?token=abc&page=2', `/api/v2/x?token=${REDACTED}&page=2`],
    ['/api/v2/x?page=2&user%5Bcpf%5D=123#top', `/api/v2/x?page=2&user%5Bcpf%5D=${REDACTED}#top`],
    ['https://h.example/p?Password=a&b=1', `https://h.example/p?Password=${REDACTED}&b=1`],
    ['api/v2/users/validate_code/101/987654', `api/v2/users/validate_code/101/${REDACTED}`],
    ['/api/v2/plans?slug=biva', '/api/v2/plans?slug=biva'],
  ])('%s', (url, masked) => {
    // An encoded name such as `user%5Bcpf%5D` is decoded for the check but written back as it
    // came, and the fragment after "#" survives.
    expect(redactPath(url)).toBe(masked);
  });
});

describe('failure prints', () => {
  const failure = () =>
    Object.assign(new Error('Request failed with status code 422'), {
      config: {
        method: 'post',
        url: '/api/v2/payment_profile?token=t1',
        params: { page: 1 },
        data: JSON.stringify({ email: 'ana@example.com', currency: 'BRL' }),
      },
      response: { status: 422, data: { message: 'cartão recusado', email: 'ana@example.com' } },
    });

  function describeForPrintIn(flavour: 'development' | 'release') {
    let describe!: typeof import('./redact').describeForPrint;
    jest.isolateModules(() => {
      // Must be set before the `require`, since the module takes its build setting as it loads.
      process.env.EXPO_PUBLIC_FLAVOUR = flavour;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ({ describeForPrint: describe } = require('./redact'));
    });
    delete process.env.EXPO_PUBLIC_FLAVOUR;
    return describe;
  }

  it('shows no request or reply body in a release build', () => {
    const text = JSON.stringify(describeForPrintIn('release')(failure()));
    expect(text).not.toContain('ana@example.com');
    expect(text).not.toContain('recusado');
    // The token sits in the address, which is masked whether or not bodies are kept.
    expect(text).not.toContain('t1');
    expect(text).toContain('/api/v2/payment_profile');
    expect(text).toContain('422');
  });

  it('keeps the redacted bodies in a development build', () => {
    const text = JSON.stringify(describeForPrintIn('development')(failure()));
    // An e-mail address is not a credential field by name, so it remains once bodies are shown.
    expect(text).toContain('ana@example.com');
    expect(text).toContain('recusado');
    expect(text).not.toContain('t1');
  });
});
