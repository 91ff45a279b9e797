import * as yup from 'yup';

import type { AddressRecord } from '../../../services/subscription';
import { addressForm, tidyText } from '../../../utils/formRules';

export const ADDRESS_FIELDS = [
  'zipcode',
  'neighborhood',
  'city',
  'state',
  'street',
  'number',
  'complement',
  'reference',
  'recipient',
] as const;

export type AddressField = (typeof ADDRESS_FIELDS)[number];
export type AddressValues = { updateAddress: Record<AddressField, string> };

export const UpdateAddressForm = yup.object({ updateAddress: yup.object(addressForm) });

type StoredAddress = Partial<Record<AddressField, string | null | undefined>> | null | undefined;

/** The nine fields from the subscription's address, each missing value empty. */
export function addressValues(address: StoredAddress): AddressValues {
  const values = {} as Record<AddressField, string>;
  for (const field of ADDRESS_FIELDS) values[field] = address?.[field] ?? '';
  return { updateAddress: values };
}

type InvoiceLike = { status?: string | null } | null | undefined;

/** The kit is in production unless the deciding invoice is still pending or awaiting payment. */
export function kitInProduction(next: InvoiceLike, current: InvoiceLike): boolean {
  const status = (next ?? current)?.status;
  return status !== 'PENDING' && status !== 'WAITING-PAYMENT';
}

/** The request body, members in the order the server is sent them. */
export function addressBody(values: Record<AddressField, string>): AddressRecord {
  const text = (value: string | undefined) => (value ?? '').trim();
  return {
    recipient: tidyText(values.recipient),
    street: text(values.street),
    number: text(values.number),
    zipcode: text(values.zipcode),
    neighborhood: text(values.neighborhood),
    complement: text(values.complement),
    city: text(values.city),
    state: text(values.state),
    reference: text(values.reference),
  };
}

/** The new address as the success pop-up shows it. */
export function addressLine(values: Record<AddressField, string>): string {
  const { street, number, city, state, zipcode } = values;
  return `${street}, ${number} - ${city} - ${state}, ${zipcode}`;
}
