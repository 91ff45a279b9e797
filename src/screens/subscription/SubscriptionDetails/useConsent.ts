import { useCallback, useRef, useState } from 'react';

export type Consent = boolean | undefined | null;

/**
 * One consent switch: null until its first answer. The newest answer wins: a save that went
 * through outdates every reload sent before it, and of overlapping saves the last one counts.
 */
export function useConsent(
  load: () => Promise<Consent>,
  save: (value: boolean) => Promise<unknown>,
): [Consent, () => () => void, (value: boolean) => Promise<void>] {
  const [consent, setConsent] = useState<Consent>(null);
  const latest = useRef(0);
  const latestSave = useRef(0);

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
      const ticket = ++latest.current;
      latestSave.current = ticket;
      if ((await save(value)) !== true || ticket !== latestSave.current) return;
      latest.current += 1;
      setConsent(value);
    },
    [save],
  );

  return [consent, reload, change];
}
