let issued = 0;

/**
 * A name made of the time, a counter and a random part, which no other call hands out: the
 * counter keeps names apart within this run, the time and the random part across runs.
 */
export function uniqueName(): string {
  issued += 1;
  const [random = 0] = crypto.getRandomValues(new Uint32Array(1));
  return `${Date.now().toString(36)}-${issued.toString(36)}-${random.toString(36)}`;
}
