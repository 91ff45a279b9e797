import type { Page } from 'playwright-core';

export type SignUpEntries = { name: string; email: string; phone: string };

/** Types the three fields of the sign-up, leaving each one as a user would. */
export async function fillSignUp(page: Page, entries: SignUpEntries): Promise<void> {
  for (const [testID, text] of [
    ['name', entries.name],
    ['email', entries.email],
    ['phone', entries.phone],
  ] as const) {
    const field = page.getByTestId(testID);
    await field.click();
    await field.pressSequentially(text);
    await field.blur();
  }
}

/** Ticks (or unticks) one of the sign-up's boxes: "terms", "businessMarketing", "companyMarketing". */
export function tickSignUpBox(page: Page, name: string): Promise<void> {
  return page.getByTestId(`check-${name}`).click();
}
