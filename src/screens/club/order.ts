import { Platform } from 'react-native';

import { calculateAge, getTypeByAge } from '../../components/form/age';
import type { ClubAddressBody, OrderChild, OrderPayload } from '../../services/club';
import { tidyText } from '../../utils/formRules';
import { getYearMonthDayChild } from '../../utils/formatters';
import type { ChildValues, ClubFormValues } from './formValues';

// What the checkout sends with the order, built from the form at the moment of the call.

/** The platform name the checkout reports: "android", "ios", or "web" in the browser build. */
export const platformName = (): string => Platform.OS.toLowerCase();

export function childEntry(child: ChildValues): OrderChild {
  const day = getYearMonthDayChild(child.birthday ?? null);
  return {
    name: (child.name ?? '').trim(),
    birthday: day,
    gender: Number(child.gender),
    category: child.category ?? '',
    type: getTypeByAge(calculateAge(child.birthday ?? null)),
    didatic_age: day,
  };
}

/** The first child, then the second only while the form asks for one. */
export function orderChildren(children: ClubFormValues['children']): OrderChild[] {
  const list = [childEntry(children?.child1 ?? {})];
  if (children?.hasSecondChild === true) list.push(childEntry(children.child2 ?? {}));
  return list;
}

export function orderPayload(values: ClubFormValues, planSku: string | null): OrderPayload {
  return {
    os: platformName(),
    plan_sku: planSku,
    source: 'app_pipolu',
    children: orderChildren(values.children),
  };
}

/**
 * The order's address from the form's address group. A recipient never filled in is the
 * account's name; the caller writes that back into the form too.
 */
export function addressBody(values: ClubFormValues): ClubAddressBody {
  const address = values.address ?? {};
  const text = (value: string | undefined) => (value ?? '').trim();
  const recipient = tidyText(address.recipient ?? '');
  return {
    zipcode: text(address.zipcode),
    street: text(address.street),
    number: text(address.number),
    neighborhood: text(address.neighborhood),
    city: text(address.city),
    state: text(address.state),
    complement: text(address.complement),
    reference: text(address.reference),
    sameRecipient: address.sameRecipient,
    recipient: recipient !== '' ? recipient : tidyText(values.user?.name ?? ''),
  };
}
