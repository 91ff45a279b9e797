/*
 * Loads the crash logger afresh under a chosen build flavour and checks what reaches crash
 * reporting, the console and the telemetry recorder. `loadAs` returns the logger with the
 * telemetry objects from the same module registry, and each test puts its spies on those before it
 * calls `logCrash`. The assertions then read the spies' recorded calls: which attributes were set,
 * in what order, and whether a known secret shows up in them.
 */
import { prettyFormat } from './prettyFormat';

type Recorder = typeof import('../platform/telemetry').telemetryRecorder;

// The flavour is read when the modules load, so each build gets its own module registry.
function loadAs(flavour: 'development' | 'release') {
  // The definite assignment marks are sound because `isolateModules` runs its callback
  // synchronously, so the three variables are filled before the return.
  let logCrash!: typeof import('./logCrash').logCrash;
  let recorder!: Recorder;
  let crashlytics!: typeof import('../platform/telemetry').crashlytics;
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_FLAVOUR = flavour;
    ({ logCrash } = require('./logCrash'));
    // Required inside the same registry as the logger, so these are the very objects it calls. A
    // spy on a copy imported at the top of the file would record nothing.
    ({ telemetryRecorder: recorder, crashlytics } = require('../platform/telemetry'));
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  delete process.env.EXPO_PUBLIC_FLAVOUR;
  return { logCrash, recorder, crashlytics };
}

/**
 * Plants three secrets in different places: a header, a request body held as JSON text, and a
 * field of the reply.
 */
function httpError() {
  return Object.assign(new Error('Request failed with status code 500'), {
    config: {
      method: 'post',
      url: '/api/v1/users/login',
      headers: { Authorization: 'Bearer secret-token' },
      data: JSON.stringify({ email: 'a@b.c', password: 'hunter2' }),
    },
    response: { status: 500, data: { message: 'boom', token: 'leaked' } },
  });
}

describe('logCrash in a release build', () => {
  it.each([['Network Error'], [new Error('Network Error')]])(
    'drops connectivity failures (%p)',
    (error) => {
      const { logCrash, crashlytics } = loadAs('release');
      const set = jest.spyOn(crashlytics, 'setAttribute');
      const record = jest.spyOn(crashlytics, 'recordError');
      logCrash('x', error);
      expect(set).not.toHaveBeenCalled();
      expect(record).not.toHaveBeenCalled();
    },
  );

  it('sets all four keys for an HTTP error, with no credential in any of them', () => {
    const { logCrash, crashlytics } = loadAs('release');
    const set = jest.spyOn(crashlytics, 'setAttribute');
    const record = jest.spyOn(crashlytics, 'recordError');
    logCrash('Login - submit', httpError());
    const keys = Object.fromEntries(set.mock.calls);
    // The order matters here: `toEqual` compares the keys in the order of the `setAttribute`
    // calls, with the reply's data before the message.
    expect(Object.keys(keys)).toEqual([
      'Log Message',
      'Error Text',
      'Error Response data',
      'Error Message',
    ]);
    // The calls to `recordError` are searched too, because it receives the described failure as
    // well as the message.
    const everything = JSON.stringify([set.mock.calls, record.mock.calls]);
    for (const secret of ['secret-token', 'hunter2', 'leaked'])
      expect(everything).not.toContain(secret);
    expect(JSON.parse(keys['Error Text']).error.request.url).toBe('/api/v1/users/login');
    expect(record).toHaveBeenCalledWith(expect.anything(), 'Login - submit');
  });

  it('sets only the message and error text for a plain text error', () => {
    const { logCrash, crashlytics } = loadAs('release');
    const set = jest.spyOn(crashlytics, 'setAttribute');
    logCrash('Store ~ step ~ error', 'something odd');
    // A string has no reply or message field to read, so the last two attributes are skipped.
    expect(set.mock.calls.map(([key]) => key)).toEqual(['Log Message', 'Error Text']);
    expect(set.mock.calls[1][1]).toBe(prettyFormat({ error: 'something odd' }));
  });

  it('never throws, even for a missing error', () => {
    const { logCrash } = loadAs('release');
    expect(() => logCrash('x')).not.toThrow();
  });
});

describe('logCrash in a development build', () => {
  it('prints connectivity failures too, without the bearer header', () => {
    const { logCrash, recorder, crashlytics } = loadAs('development');
    const print = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const record = jest.spyOn(crashlytics, 'recordError');
    // Overwriting the message makes this a connectivity failure that still carries the bearer
    // header. The development branch returns before the connectivity check, so it is printed.
    logCrash('x', Object.assign(httpError(), { message: 'Network Error' }));
    expect(print.mock.calls[0][0]).toBe('logCrash ❌ ~ x');
    expect(JSON.stringify(print.mock.calls)).not.toContain('secret-token');
    expect(record).not.toHaveBeenCalled();
    expect(recorder.entries('crashlog')[0].args[0]).toBe('x');
    print.mockRestore();
  });
});

describe('prettyFormat', () => {
  it('indents by four blanks', () => {
    expect(prettyFormat({ a: 1 })).toBe('{\n    "a": 1\n}');
  });
});

describe('credential path segments', () => {
  it('masks the password-reset code in a reported request address', () => {
    const { logCrash, crashlytics } = loadAs('release');
    const set = jest.spyOn(crashlytics, 'setAttribute');
    logCrash(
      'CodeReset - validate',
      Object.assign(new Error('Request failed with status code 400'), {
        config: { method: 'get', url: 'api/v2/users/validate_code/101/987654' },
      }),
    );
    const text = Object.fromEntries(set.mock.calls)['Error Text'];
    // The user id 101 stays readable; the segment after it is replaced.
    expect(text).toContain('validate_code/101/[redacted]');
    expect(text).not.toContain('987654');
  });
});
