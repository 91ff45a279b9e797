// The offline pop-up's texts, apart from the rest of the dictionary (which holds them under
// `modals` and `npsScreen.errorGrade`): an area whose chunk cannot be fetched shows the pop-up
// from the entry script, which then carries these lines instead of every screen's texts.
export const offlineTexts = {
  title: 'Sua conexão está instável',
  description:
    'Seu aparelho não está conectado à internet ou sua conexão está instável! Conecte-se e tente novamente mais tarde.',
  skipLogin: 'Pular login',
  ok: 'Ok',
} as const;
