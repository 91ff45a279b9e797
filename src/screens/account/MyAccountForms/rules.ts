/**
 * Holds the title and explanation of the account forms in one constant table and looks them up by
 * router value. formFor takes a value of unknown type, checks it against the table's own keys and
 * returns the stored entry itself, not a copy, so callers share these objects and must not change
 * them.
 */
export type FormRouter = 'editPersonalData' | 'editPassword' | 'editAddress' | 'editChild';

export type FormEntry = { router: FormRouter; infoTitle: string; infoText: string };

const NEXT_KIT =
  'A alteração será aplicada no Kit Pipolu do mês caso o mesmo não tenha entrado em produção. Alterações realizadas após produção do kit serão refletidas no próximo mês.';

/**
 * Record makes the compiler demand an entry for each FormRouter member, so a router value added
 * there needs its texts here.
 */
const FORMS: Record<FormRouter, FormEntry> = {
  editPersonalData: {
    router: 'editPersonalData',
    infoTitle: 'Editar dados pessoais',
    infoText:
      'A alteração realizada neste campo será aplicada apenas ao Kit Pipolu que será enviado no próximo mês.',
  },
  editPassword: {
    router: 'editPassword',
    infoTitle: 'Por que usar uma senha tão complexa?',
    infoText:
      'Quanto mais complexa, mais segura será a senha e evitará que sua conta seja invadida.',
  },
  editAddress: {
    router: 'editAddress',
    infoTitle: 'Editar endereço de entrega',
    infoText: NEXT_KIT,
  },
  editChild: { router: 'editChild', infoTitle: 'Editar dados da criança', infoText: NEXT_KIT },
};

/** The form a router value names, with its explanation; null for any other value. */
export function formFor(router: unknown): FormEntry | null {
  // hasOwn leaves out inherited names, and this check is what makes the cast below it hold.
  return typeof router === 'string' && Object.hasOwn(FORMS, router)
    ? FORMS[router as FormRouter]
    : null;
}
