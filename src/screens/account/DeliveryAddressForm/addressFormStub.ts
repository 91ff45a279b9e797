// TEMP: stands for the shared address rules until they land beside NAME_REGEX.
import * as yup from 'yup';

import { NAME_REGEX } from '../../../utils/formRules';

/**
 * The CEP passes as eight digits with or without the hyphen: 01310100 and 01310-100 match,
 * 01310-10 does not. Complement and reference are not required, so an address without them is
 * still valid.
 */
export const addressForm = {
  recipient: yup
    .string()
    .required('Digite o nome responsável.')
    .matches(NAME_REGEX, 'Digite o nome completo do responsável.'),
  zipcode: yup
    .string()
    .required('Informe o CEP')
    .matches(/^(\d{8}|\d{5}-\d{3})$/, 'CEP não encontrado'),
  street: yup.string().required('Digite a rua.'),
  number: yup.string().required('Digite o número.'),
  complement: yup.string(),
  neighborhood: yup.string().required('Digite o bairro.'),
  city: yup.string().required('Digite a cidade.'),
  state: yup.string().required('Selecione o estado.'),
  reference: yup.string(),
};
