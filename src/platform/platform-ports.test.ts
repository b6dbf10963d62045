/*
 * Relies on no ports having been installed before the getter runs.
 */
import { expect, it } from 'vitest';
import { platformPorts } from './platform-ports';

it('says what is missing when the ports are asked for before they were installed', () => {
  expect(() => platformPorts()).toThrow(/installPlatformPorts/);
});
