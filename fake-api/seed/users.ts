// Seeded accounts. A guest is simply a request without a token.

export type SeedUser = {
  id: number;
  key: 'subscriber' | 'cancelled' | 'nonSubscriber';
  name: string;
  email: string;
  password: string;
  accessToken: string;
  refreshToken: string;
};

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
    },
    {
      id: 102,
      key: 'cancelled',
      name: 'Bruno Lima',
      email: 'bruno@example.com',
      password: 'senha123',
      accessToken: 'access-102',
      refreshToken: 'refresh-102',
    },
    {
      id: 103,
      key: 'nonSubscriber',
      name: 'Carla Dias',
      email: 'carla@example.com',
      password: 'senha123',
      accessToken: 'access-103',
      refreshToken: 'refresh-103',
    },
  ];
}
