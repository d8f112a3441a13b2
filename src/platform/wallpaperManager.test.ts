import { readFileSync } from 'node:fs';
import { registerPlugin } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import {
  homeScreenWallpaper,
  lockScreenWallpaper,
  wallpaperServiceOver,
  type SetWallpaperOptions,
  type WallpaperManagerPlugin,
} from './wallpaperManager';

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return { ...core, registerPlugin: vi.fn(core.registerPlugin) };
});

const nativeSource = (name: string) =>
  readFileSync(`android/app/src/main/java/com/veltrinhouse/marrowvale/${name}.java`, 'utf8');

function recordingPlugin(answer: () => Promise<unknown>) {
  const calls: SetWallpaperOptions[] = [];
  const plugin: WallpaperManagerPlugin = {
    setWallpaperFromFile: (options) => {
      calls.push(options);
      return answer() as ReturnType<WallpaperManagerPlugin['setWallpaperFromFile']>;
    },
  };
  return { calls, service: wallpaperServiceOver(plugin) };
}

const path = 'file:///data/user/0/com.veltrinhouse.marrowvale/cache/cropped_image.jpg';

describe('the wallpaper plug-in contract', () => {
  it.each([
    ['home screen', homeScreenWallpaper, 1],
    ['lock screen', lockScreenWallpaper, 2],
  ])('sends the %s as %i with the file path', async (_, screen, number) => {
    const { calls, service } = recordingPlugin(async () => ({ value: 7 }));
    await expect(service.setWallpaperFromFile(path, screen)).resolves.toBe(7);
    expect(calls).toEqual([{ filePath: path, wallpaperLocation: number }]);
  });

  it('raises a refused call as an error of the call', async () => {
    const refusal = new Error('Not a readable picture: ' + path);
    const { service } = recordingPlugin(() => Promise.reject(refusal));
    await expect(service.setWallpaperFromFile(path, homeScreenWallpaper)).rejects.toBe(refusal);
  });

  it('is answered by the native plug-in of the Android project under the same names', async () => {
    const { calls, service } = recordingPlugin(async () => undefined);
    await service.setWallpaperFromFile(path, lockScreenWallpaper);
    const plugin = nativeSource('WallpaperManagerPlugin');
    const [name] = vi.mocked(registerPlugin).mock.calls[0]!;

    expect(plugin).toContain(`@CapacitorPlugin(name = "${name}")`);
    expect(plugin).toMatch(/@PluginMethod\s+public void setWallpaperFromFile\(PluginCall call\)/);
    const [filePathKey, locationKey] = Object.keys(calls[0]!);
    expect(plugin).toContain(`call.getString("${filePathKey}")`);
    expect(plugin).toContain(`call.getInt("${locationKey}")`);
    expect(plugin).toContain(`HOME_SCREEN = ${homeScreenWallpaper};`);
    expect(plugin).toContain(`LOCK_SCREEN = ${lockScreenWallpaper};`);
    expect(nativeSource('MainActivity')).toContain('registerPlugin(WallpaperManagerPlugin.class);');
  });
});
