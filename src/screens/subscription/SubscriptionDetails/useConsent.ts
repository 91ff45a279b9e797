import { useCallback, useEffect, useRef, useState } from 'react';

export type Consent = boolean | undefined | null;

export type ConsentSwitch = {
  /** What the server holds: null until the first answer. */
  consent: Consent;
  /** A change is on its way: the switch looks pending and takes no further press. */
  saving: boolean;
  /** Asks the server again; the returned function drops that answer. */
  reload: () => () => void;
  change: (value: boolean) => Promise<void>;
};

/**
 * One consent switch. One request per intent: presses while a change is out wait for its
 * answer, and the switch shows what the server holds. A change that went through outdates
 * every reload sent before its answer.
 */
export function useConsent(
  load: () => Promise<Consent>,
  save: (value: boolean) => Promise<unknown>,
): ConsentSwitch {
  const [consent, setConsent] = useState<Consent>(null);
  const [saving, setSaving] = useState(false);
  const latest = useRef(0);
  const out = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const reload = useCallback(() => {
    let live = true;
    const ticket = ++latest.current;
    void load().then((answer) => {
      if (live && ticket === latest.current && answer !== null) setConsent(answer);
    });
    return () => {
      live = false;
    };
  }, [load]);

  const change = useCallback(
    async (value: boolean) => {
      if (out.current) return;
      out.current = true;
      setSaving(true);
      let saved = false;
      try {
        saved = (await save(value)) === true;
      } finally {
        out.current = false;
        if (mounted.current) {
          setSaving(false);
          if (saved) {
            latest.current += 1;
            setConsent(value);
          }
        }
      }
    },
    [save],
  );

  return { consent, saving, reload, change };
}
