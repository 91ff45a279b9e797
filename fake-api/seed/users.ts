// Seeded accounts. A guest is simply a request without a token.

export type SeedUser = {
  /**
   * Runs from 101 to 107 in the seeds, and both tokens repeat it: id 104 goes with access-104 and
   * refresh-104. Keep the three in step, and unique, when adding an account.
   */
  id: number;
  /**
   * Names the situation an account stands for. The list from seedUsers has one account for each
   * key except 'registered', so looking that one up there finds nothing.
   */
  key:
    | 'subscriber'
    | 'cancelled'
    | 'nonSubscriber'
    | 'multiSubscriber'
    | 'leavingSubscriber'
    | 'kitReturned'
    | 'surveyed'
    | 'registered';
  name: string;
  email: string;
  /**
   * Kept as plain text and equal in all seeded accounts, so it cannot tell one account from
   * another.
   */
  password: string;
  accessToken: string;
  refreshToken: string;
  surname: string;
  /**
   * Eleven digits without dots or dash. The last two are check digits worked out from the first
   * nine (25 for 529982247), so an invented number would most likely fail a CPF check.
   */
  cpf: string;
  phones: string[];
  /**
   * Null for 'nonSubscriber'; elsewhere a date and time with a space between and no time zone, so
   * the instant it means depends on the zone it is read in.
   */
  terms: string | null;
  email_notify: 'ALLOW' | 'DENY';
};

/**
 * Builds new objects and arrays on each call, so a caller can change its list, or an account in
 * it, and the next call still gives the original values.
 */
export function seedUsers(): SeedUser[] {
  return [
    {
      id: 101,
      key: 'subscriber',
      name: 'Ana Souza',
      email: 'ana@example.com',
      password: 'senha123',
      accessToken: 'access-101',
      refreshToken: 'refresh-101',
      surname: 'Souza',
      cpf: '52998224725',
      phones: ['11987654321'],
      terms: '2024-01-10 10:00:00',
      email_notify: 'ALLOW',
    },
    {
      id: 102,
      key: 'cancelled',
      name: 'Bruno Lima',
      email: 'bruno@example.com',
      password: 'senha123',
      accessToken: 'access-102',
      refreshToken: 'refresh-102',
      surname: 'Lima',
      cpf: '11144477735',
      phones: ['21912345678'],
      terms: '2023-05-02 09:30:00',
      email_notify: 'DENY',
    },
    {
      id: 103,
      key: 'nonSubscriber',
      name: 'Carla Dias',
      email: 'carla@example.com',
      password: 'senha123',
      accessToken: 'access-103',
      refreshToken: 'refresh-103',
      surname: 'Dias',
      cpf: '39053344705',
      phones: ['31998761234'],
      terms: null,
      email_notify: 'ALLOW',
    },
    {
      // Several subscriptions: a healthy one, one whose payment failed, one cancelled.
      id: 104,
      key: 'multiSubscriber',
      name: 'Diana Rocha',
      email: 'diana@example.com',
      password: 'senha123',
      accessToken: 'access-104',
      refreshToken: 'refresh-104',
      surname: 'Rocha',
      cpf: '86288366757',
      phones: ['41991234567'],
      terms: '2024-06-15 14:20:00',
      email_notify: 'ALLOW',
    },
    {
      // A subscriber of their own for the walks that delete the account.
      id: 105,
      key: 'leavingSubscriber',
      name: 'Elisa Prado',
      email: 'elisa@example.com',
      password: 'senha123',
      accessToken: 'access-105',
      refreshToken: 'refresh-105',
      surname: 'Prado',
      cpf: '71428793860',
      phones: ['51987651234'],
      terms: '2024-02-01 08:00:00',
      email_notify: 'ALLOW',
    },
    {
      // One subscription whose current kit came back to the sender.
      id: 106,
      key: 'kitReturned',
      name: 'Fábio Nunes',
      email: 'fabio@example.com',
      password: 'senha123',
      accessToken: 'access-106',
      refreshToken: 'refresh-106',
      surname: 'Nunes',
      cpf: '15350946056',
      phones: ['11976543210'],
      terms: '2024-09-01 08:00:00',
      email_notify: 'ALLOW',
    },
    {
      // The demo's subscriber whose Home offers the NPS and the kit-rating surveys.
      id: 107,
      key: 'surveyed',
      name: 'Gabriela Reis',
      email: 'gabriela@example.com',
      password: 'senha123',
      accessToken: 'access-107',
      refreshToken: 'refresh-107',
      surname: 'Reis',
      cpf: '24843803480',
      phones: ['31987650123'],
      terms: '2025-09-20 10:00:00',
      email_notify: 'ALLOW',
    },
  ];
}
