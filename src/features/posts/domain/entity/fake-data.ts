// Placeholder values for rows that are drawn but whose content is never shown.

const firstNames = ['Aino', 'Bruno', 'Chen', 'Dana', 'Elif', 'Farid', 'Greta', 'Hiro'];
const lastNames = ['Lehto', 'Marques', 'Wei', 'Demo', 'Kaya', 'Haddad', 'Berg', 'Sato'];
const words = ['river', 'lantern', 'meadow', 'harbour', 'pepper', 'window', 'orbit', 'maple'];

function pick(list: readonly string[]): string {
  return list[Math.floor(Math.random() * list.length)] ?? '';
}

export const fakeData = {
  guid: (): string => crypto.randomUUID(),
  personName: (): string => `${pick(firstNames)} ${pick(lastNames)}`,
  lastName: (): string => pick(lastNames),
  word: (): string => pick(words),
};
