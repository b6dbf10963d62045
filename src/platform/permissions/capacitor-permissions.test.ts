/*
 * Checks how the plugins' answers become the app's three statuses, and how one request is split
 * between the camera and the file system plugin. Both plugins are mocks without an answer of their
 * own, so each test sets what they return before it calls the port.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const camera = vi.hoisted(() => ({ checkPermissions: vi.fn(), requestPermissions: vi.fn() }));
const filesystem = vi.hoisted(() => ({ checkPermissions: vi.fn(), requestPermissions: vi.fn() }));
vi.mock('@capacitor/camera', () => ({ Camera: camera }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: filesystem }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: { open: vi.fn() },
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));
const { CapacitorPermissions } = await import('./capacitor-permissions');

describe('CapacitorPermissions', () => {
  // A reset drops the answers as well as the recorded calls, so nothing set in one test carries
  // over.
  beforeEach(() => vi.resetAllMocks());

  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('reports the photos state %s as %s', async (state, status) => {
    // The camera state is denied in every row, so reading the wrong field would fail the rows that
    // expect granted or prompt.
    camera.checkPermissions.mockResolvedValue({ camera: 'denied', photos: state });
    await expect(new CapacitorPermissions().status('photos')).resolves.toBe(status);
  });

  it('reports storage as the file system answers it', async () => {
    filesystem.checkPermissions.mockResolvedValue({ publicStorage: 'denied' });
    await expect(new CapacitorPermissions().status('storage')).resolves.toBe('denied');
  });

  it('asks each plugin only for its own kinds, and answers each kind asked for', async () => {
    camera.requestPermissions.mockResolvedValue({ camera: 'granted', photos: 'limited' });
    filesystem.requestPermissions.mockResolvedValue({ publicStorage: 'prompt' });

    const statuses = await new CapacitorPermissions().request(['photos', 'camera', 'storage']);

    // 'storage' is filtered out, and the remaining kinds keep the caller's order.
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['photos', 'camera'] });
    expect(statuses).toEqual({ photos: 'granted', camera: 'granted', storage: 'prompt' });
  });
});
