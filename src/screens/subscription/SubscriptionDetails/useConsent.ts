import { useCallback, useRef, useState } from 'react';

import { useOneRequest } from '../../../utils/useToggleIntent';

export type Consent = boolean | undefined | null;

export type ConsentSwitch = {
  /** What the server holds: null until the first answer. */
  consent: Consent;
  /** A change is on its way: the switch looks pending and takes no further press. */
  saving: boolean;
  /** The last ask had no answer: told as a failure, never as a spinner for ever. */
  failed: boolean;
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
  const { pending: saving, run } = useOneRequest();
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const reload = useCallback(() => {
    let live = true;
    const ticket = ++latest.current;
    void load().then((answer) => {
      if (!live || ticket !== latest.current) return;
      setFailed(answer === null);
      if (answer !== null) setConsent(answer);
    });
    return () => {
      live = false;
    };
  }, [load]);

  const change = useCallback(
    (value: boolean) =>
      run(async () => {
        if ((await save(value)) !== true) return;
        latest.current += 1;
        setConsent(value);
      }),
    [run, save],
  );

  return { consent, saving, failed, reload, change };
}
