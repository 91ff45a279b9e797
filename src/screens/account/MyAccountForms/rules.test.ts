/*
 * Checks that a known router value finds its own form entry and that other input, even the name of
 * an inherited property, finds none.
 */
import { formFor } from './rules';

describe('formFor', () => {
  it.each([
    ['editPersonalData', 'Editar dados pessoais'],
    ['editPassword', 'Por que usar uma senha tão complexa?'],
    ['editAddress', 'Editar endereço de entrega'],
    ['editChild', 'Editar dados da criança'],
  ])('%s has its info title', (router, title) => {
    expect(formFor(router)?.infoTitle).toBe(title);
  });

  // A plain lookup of 'toString' would find the function on the object prototype, not null.
  it.each(['editCard', '', undefined, 'toString'])('%p names no form', (router) => {
    expect(formFor(router)).toBeNull();
  });
});
