import { useEffect, useRef, useState } from 'react';

import {
  lookupOutcome,
  type AnsweredField,
  type CepLookup,
  type LookedUpField,
  type Lookup,
  type LookupOutcome,
} from './addressLocks';

/**
 * The CEP lookup of an address form: a complete CEP (nine characters, as masked) that differs
 * from the last one looked up is looked up; `write` puts what its outcome writes into the form,
 * then `told` hears the outcome. After a lookup that failed, the same CEP typed again is looked
 * up again.
 */
export function useCepLookup(
  zipcode: unknown,
  lookUp: (digits: string) => Promise<CepLookup>,
  write: (field: AnsweredField, value: string) => void,
  told: (outcome: LookupOutcome) => void = () => undefined,
) {
  const [busy, setBusy] = useState(false);
  const [lookup, setLookup] = useState<Lookup>('none');
  const [filled, setFilled] = useState<ReadonlySet<LookedUpField>>(new Set());
  const lastZip = useRef('');
  const lastFailed = useRef(false);
  // The screen's latest callbacks, without a new lookup each time it draws them afresh.
  const calls = useRef({ lookUp, write, told });
  useEffect(() => {
    calls.current = { lookUp, write, told };
  });

  useEffect(() => {
    const zip = typeof zipcode === 'string' ? zipcode : '';
    if (zip.length !== 9 && lastFailed.current) lastZip.current = '';
    if (zip.length !== 9 || zip === lastZip.current) return;
    lastZip.current = zip;
    setBusy(true);
    setLookup('none');
    void calls.current.lookUp(zip.replace('-', '')).then((result) => {
      const outcome = lookupOutcome(result);
      for (const [field, value] of Object.entries(outcome.values)) {
        calls.current.write(field as AnsweredField, value);
      }
      calls.current.told(outcome);
      setFilled(outcome.filled);
      setLookup(outcome.lookup);
      lastFailed.current = outcome.lookup === 'failed';
      setBusy(false);
    });
  }, [zipcode]);

  return { busy, lookup, filled };
}
